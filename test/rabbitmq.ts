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
const STARTUP_WAIT_MS = 90000;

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

function run(command: string, args: string[], timeoutMs = 60000): Promise<RunResult> {
  return new Promise((resolve) => {
    execFile(command, args, { env: brokerEnv(), timeout: timeoutMs }, (error, stdout, stderr) => {
      const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
      resolve({ code, stdout: String(stdout), stderr: String(stderr) });
    });
  });
}

async function runOrThrow(command: string, args: string[], timeoutMs?: number): Promise<string> {
  const result = await run(command, args, timeoutMs);
  if (result.code !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (${result.code}): ${result.stderr || result.stdout}`);
  }
  return result.stdout;
}

const ctl = (...args: string[]) => runOrThrow('rabbitmqctl', ['-q', ...args]);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// --- Leases: which processes use the shared node -------------------------------------------
const LEASES = path.join(os.tmpdir(), 'kavro-rabbitmq-leases');
const LOCK = path.join(LEASES, 'lock');
/** Present while the node running was started by one of these runs (and so may be stopped by the last). */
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

/** Runs `body` while holding the lease folder's lock (a lock left by a dead process is taken over). */
async function locked<T>(body: () => Promise<T>): Promise<T> {
  mkdirSync(LEASES, { recursive: true });
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(path.join(LOCK, 'pid'), String(process.pid));
      break;
    } catch {
      let holder = 0;
      try {
        holder = pidIn(path.join(LOCK, 'pid'));
      } catch {
        // Just made and not yet written: its owner is alive.
        holder = process.pid;
      }
      if (!alive(holder)) {
        rmSync(LOCK, { recursive: true, force: true });
      } else {
        await sleep(50);
      }
    }
  }
  try {
    return await body();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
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
  await runOrThrow('apt-get', ['update', '-qq'], 300000);
  await runOrThrow(
    'apt-get',
    ['install', '-y', '-qq', '--no-install-recommends', 'rabbitmq-server'],
    300000,
  );
}

async function isRunning(): Promise<boolean> {
  return (await run('rabbitmqctl', ['-q', 'await_startup', '--timeout', '1'])).code === 0;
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

/** Starts the node and waits until it takes connections; fails loudly when it cannot. */
async function startNode(): Promise<void> {
  const logFile = path.join(os.tmpdir(), 'rabbitmq-test-server.log');
  const out = openSync(logFile, 'w');
  const child = spawn('rabbitmq-server', [], { env: brokerEnv(), detached: true, stdio: ['ignore', out, out] });
  closeSync(out);
  let exited: number | null = null;
  child.on('exit', (code) => {
    exited = code ?? -1;
  });
  child.unref();
  const deadline = Date.now() + STARTUP_WAIT_MS;
  // await_startup exits 69 until the node has registered.
  while ((await run('rabbitmqctl', ['-q', 'await_startup', '--timeout', '10'])).code !== 0) {
    if (exited !== null || Date.now() > deadline) {
      const log = existsSync(logFile) ? readFileSync(logFile, 'utf8').slice(-2000) : '';
      throw new Error(`RabbitMQ did not start (exit ${String(exited)}):\n${log}`);
    }
    await sleep(500);
  }
}

/** Leases the shared broker, starting it unless it runs. */
export async function startRabbitMq(): Promise<RabbitMq> {
  if (!brokerInstalled()) {
    await installBroker();
  }
  const lease = `${process.pid}-${randomBytes(4).toString('hex')}.lease`;
  let started = false;
  await locked(async () => {
    writeFileSync(path.join(LEASES, lease), String(process.pid));
    if (await isRunning()) {
      return;
    }
    try {
      await startNode();
    } catch (error) {
      rmSync(path.join(LEASES, lease), { force: true });
      throw error;
    }
    writeFileSync(STARTED_HERE, String(process.pid));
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
        if (otherLeases(lease).length === 0 && existsSync(STARTED_HERE)) {
          rmSync(STARTED_HERE, { force: true });
          await ctl('shutdown');
          await run('epmd', ['-kill']);
        }
      });
    },
  };
}
