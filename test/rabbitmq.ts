/**
 * A RabbitMQ broker for tests, bound to 127.0.0.1 only. Uses a running node
 * when there is one; otherwise installs Debian's rabbitmq-server when it is
 * missing and starts it. Several runs on one machine (two jest runs, the
 * sandbox) share the node: each holds a lease while it uses it, and the node
 * is stopped when the last lease ends, only if one of these runs started it.
 */
import { execFile, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const RABBITMQ_PORT = 5672;
/** The broker's default account; it may only log in from the loopback address. */
export const RABBITMQ_USER = 'guest';
export const RABBITMQ_PASSWORD = 'guest';

const LOOPBACK_DIST = '-kernel inet_dist_use_interface {127,0,0,1}';
/** The node's short name as epmd lists it. */
const NODE_NAME = 'rabbit';

const brokerEnv = (): NodeJS.ProcessEnv => ({
  ...process.env,
  RABBITMQ_NODENAME: 'rabbit@localhost',
  RABBITMQ_NODE_IP_ADDRESS: '127.0.0.1',
  RABBITMQ_NODE_PORT: String(RABBITMQ_PORT),
  RABBITMQ_DIST_PORT: '25672',
  ERL_EPMD_ADDRESS: '127.0.0.1',
  RABBITMQ_SERVER_ADDITIONAL_ERL_ARGS: LOOPBACK_DIST,
  RABBITMQ_CTL_ERL_ARGS: LOOPBACK_DIST,
});

interface RunResult {
  code: number;
  stdout: string;
  stderr: string;
}

/** Runs a command to its end: the broker's tools are slow on a loaded machine, and no clock cuts them short. */
function run(command: string, args: string[]): Promise<RunResult> {
  return new Promise((resolve) => {
    execFile(command, args, { env: brokerEnv() }, (error, stdout, stderr) => {
      const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
      resolve({ code, stdout: String(stdout), stderr: String(stderr) });
    });
  });
}

/** Fails naming the command and its first word (later words may be a password). */
async function runOrThrow(command: string, args: string[]): Promise<string> {
  const result = await run(command, args);
  if (result.code !== 0) {
    const what = [command, ...args.filter((arg) => !arg.startsWith('-')).slice(0, 1)].join(' ');
    // The tool may quote the arguments it was given; words after the first stay out of the message.
    const hidden = args.filter((arg) => !arg.startsWith('-')).slice(1);
    const output = hidden.reduce((text, arg) => text.split(arg).join('•••'), result.stderr || result.stdout);
    throw new Error(`${what} failed (${result.code}): ${output}`);
  }
  return result.stdout;
}

const ctl = (...args: string[]) => runOrThrow('rabbitmqctl', ['-q', ...args]);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// --- Leases: which processes use the shared node -------------------------------------------
// The node is one per machine, so its leases are too: under /tmp whatever a run's TMPDIR says.
const LEASES = '/tmp/kavro-rabbitmq-leases';
const LOCK = path.join(LEASES, 'lock');
/**
 * Present while the node running was started by one of these runs (and so may be
 * stopped by the last): it holds that node's process id, so a node started by
 * anyone else later is never taken for it.
 */
const STARTED_HERE = path.join(LEASES, 'started-by-tests');

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists under another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};
const pidIn = (file: string): number => Number(readFileSync(file, 'utf8').trim());
const scratch = (what: string) => path.join(LEASES, `${what}-${process.pid}-${randomBytes(4).toString('hex')}`);

/** The lock's holder; undefined when there is no lock. */
function lockHolder(): number | undefined {
  try {
    return pidIn(path.join(LOCK, 'pid'));
  } catch {
    return undefined;
  }
}

/**
 * Moves the lock of a dead process aside. The move is atomic, so of several
 * takers only one gets it; one that moved a lock taken since by a live process
 * puts it back.
 */
function takeOver(dead: number): void {
  const aside = scratch('stale');
  try {
    renameSync(LOCK, aside);
  } catch {
    return;
  }
  let moved: number | undefined;
  try {
    moved = pidIn(path.join(aside, 'pid'));
  } catch {
    moved = undefined;
  }
  if (moved === dead || moved === undefined) {
    rmSync(aside, { recursive: true, force: true });
    return;
  }
  try {
    renameSync(aside, LOCK);
  } catch {
    rmSync(aside, { recursive: true, force: true });
  }
}

/**
 * Runs `body` while holding the lease folder's lock. The lock is a folder that
 * already holds its owner's process id when it takes the lock's name (a rename,
 * which fails while the lock exists), so no lock is ever without an owner; a
 * lock left by a dead process is taken over.
 */
async function locked<T>(body: () => Promise<T>): Promise<T> {
  mkdirSync(LEASES, { recursive: true });
  const mine = scratch('lock');
  mkdirSync(mine);
  writeFileSync(path.join(mine, 'pid'), String(process.pid));
  for (;;) {
    try {
      renameSync(mine, LOCK);
      break;
    } catch {
      const holder = lockHolder();
      if (holder !== undefined && !alive(holder)) {
        takeOver(holder);
      } else {
        await sleep(50);
      }
    }
  }
  try {
    return await body();
  } finally {
    // Moved away first: removing the lock in place could remove the next owner's.
    const released = scratch('released');
    renameSync(LOCK, released);
    rmSync(released, { recursive: true, force: true });
  }
}

/** The live leases other than `own`; the files of dead processes are removed. */
function otherLeases(own: string): string[] {
  return readdirSync(LEASES)
    .filter((name) => name.endsWith('.lease') && name !== own)
    .filter((name) => {
      const file = path.join(LEASES, name);
      try {
        if (alive(pidIn(file))) {
          return true;
        }
      } catch {
        // Unreadable: a half-written or removed lease.
      }
      rmSync(file, { force: true });
      return false;
    });
}

/** Whether Debian's rabbitmq-server is installed on this machine. */
export function brokerInstalled(): boolean {
  return ['/usr/sbin/rabbitmq-server', '/usr/lib/rabbitmq/bin/rabbitmq-server'].some((file) => existsSync(file));
}

async function installBroker(): Promise<void> {
  if (process.getuid?.() !== 0) {
    throw new Error('rabbitmq-server is not installed: run scripts/install-system-deps.sh');
  }
  await runOrThrow('apt-get', ['update', '-qq']);
  await runOrThrow('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'rabbitmq-server']);
}

/** Whether the node is registered with epmd: running, starting or stopping. */
async function nodeRegistered(): Promise<boolean> {
  const { stdout } = await run('epmd', ['-names']);
  return new RegExp(`^name ${NODE_NAME} at port`, 'm').test(stdout);
}

/**
 * Waits until the node takes connections, for as long as `present` says it is
 * still there (a starting node's process lives, or the node stays registered);
 * false when it went away first.
 */
async function nodeUp(present: () => boolean | Promise<boolean>): Promise<boolean> {
  for (;;) {
    // await_startup exits 69 at once while no node is registered, and waits while one boots.
    if ((await run('rabbitmqctl', ['-q', 'await_startup', '--timeout', '30'])).code === 0) {
      return true;
    }
    if (!(await present())) {
      return false;
    }
    await sleep(500);
  }
}

/** The node's operating-system process id. */
async function nodePid(): Promise<string> {
  return (await ctl('eval', 'os:getpid().')).trim().replace(/"/g, '');
}

export interface RabbitMq {
  /** amqp://guest:guest@127.0.0.1:5672 */
  url: string;
  /** Whether this call started the node (the last lease to end stops a node one of the runs started). */
  started: boolean;
  /** Names of the open client connections. */
  listConnections(): Promise<string[]>;
  /** The open connections of one account (other suites and runs share the broker). */
  connectionsOf(user: string): Promise<string[]>;
  /** Closes the account's connections with CONNECTION_FORCED, as a broker restart would, leaving others' alone. */
  closeConnectionsOf(user: string, reason?: string): Promise<void>;
  /** Adds a user with full rights on the default virtual host. */
  addUser(name: string, password: string): Promise<void>;
  deleteUser(name: string): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Starts the node and waits until it takes connections, however long a loaded
 * machine makes that: the wait ends when the node is up or its process exits.
 * Returns the node's process id.
 */
async function startNode(): Promise<string> {
  const logFile = path.join(os.tmpdir(), 'rabbitmq-test-server.log');
  const out = openSync(logFile, 'w');
  const child = spawn('rabbitmq-server', [], { env: brokerEnv(), detached: true, stdio: ['ignore', out, out] });
  closeSync(out);
  let exited: number | null = null;
  child.on('exit', (code) => {
    exited = code ?? -1;
  });
  child.unref();
  // The server runs in the foreground of its process: when that exits, the node is gone.
  if (!(await nodeUp(() => exited === null)) || exited !== null) {
    const log = existsSync(logFile) ? readFileSync(logFile, 'utf8').slice(-2000) : '';
    throw new Error(`RabbitMQ did not start (exit ${String(exited)}):\n${log}`);
  }
  return nodePid();
}

/** Leases the shared broker, starting it unless it runs (or is starting). */
export async function startRabbitMq(): Promise<RabbitMq> {
  if (!brokerInstalled()) {
    await installBroker();
  }
  const lease = `${process.pid}-${randomBytes(4).toString('hex')}.lease`;
  let started = false;
  await locked(async () => {
    writeFileSync(path.join(LEASES, lease), String(process.pid));
    try {
      // A registered node is used once it is up, however slowly it boots; one that goes away is started anew.
      if ((await nodeRegistered()) && (await nodeUp(nodeRegistered))) {
        return;
      }
      writeFileSync(STARTED_HERE, await startNode());
    } catch (error) {
      rmSync(path.join(LEASES, lease), { force: true });
      throw error;
    }
    started = true;
  });
  let leased = true;
  const connectionRows = async (): Promise<{ pid: string; user: string }[]> => {
    const out = await ctl('list_connections', '--no-table-headers', 'pid', 'user');
    return out
      .split('\n')
      .map((line) => line.trim().split(/\s+/))
      .filter((fields) => fields.length >= 2)
      .map(([pid, user]) => ({ pid, user }));
  };
  return {
    url: `amqp://${RABBITMQ_USER}:${RABBITMQ_PASSWORD}@127.0.0.1:${RABBITMQ_PORT}`,
    started,
    async listConnections() {
      const out = await ctl('list_connections', '--no-table-headers', 'name');
      return out.split('\n').map((line) => line.trim()).filter(Boolean);
    },
    async connectionsOf(user) {
      return (await connectionRows()).filter((row) => row.user === user).map((row) => row.pid);
    },
    async closeConnectionsOf(user, reason = 'test') {
      // Only this account's connections: other suites and runs share the broker.
      for (const row of await connectionRows()) {
        if (row.user === user) {
          await run('rabbitmqctl', ['-q', 'close_connection', row.pid, reason]);
        }
      }
    },
    async addUser(name, password) {
      await run('rabbitmqctl', ['-q', 'delete_user', name]);
      await ctl('add_user', name, password);
      await ctl('set_permissions', '-p', '/', name, '.*', '.*', '.*');
    },
    async deleteUser(name) {
      await run('rabbitmqctl', ['-q', 'delete_user', name]);
    },
    async stop() {
      if (!leased) {
        return;
      }
      leased = false;
      await locked(async () => {
        rmSync(path.join(LEASES, lease), { force: true });
        if (otherLeases(lease).length > 0 || !existsSync(STARTED_HERE)) {
          return;
        }
        const ours = readFileSync(STARTED_HERE, 'utf8').trim();
        rmSync(STARTED_HERE, { force: true });
        // Only the node one of these runs started: a node started since by anyone else is left alone.
        if (!(await nodeRegistered()) || (await nodePid().catch(() => '')) !== ours) {
          return;
        }
        await ctl('shutdown');
        // Gone from epmd before the lock is let go, so the next lease never finds a node on its way out.
        while (await nodeRegistered()) {
          await sleep(200);
        }
        // epmd refuses while any node is still registered with it.
        await run('epmd', ['-kill']);
      });
    },
  };
}
