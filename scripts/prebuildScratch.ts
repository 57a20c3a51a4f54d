// A scratch copy of the project for `expo prebuild`, so that the native
// folders never enter the repository: the tracked and untracked files, and
// a link to node_modules.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LINK_HOST } from './prebuildRules';

/** The project's folder: the work tree that the command runs in. */
const projectRoot = (): string => execFileSync('git', ['rev-parse', '--show-toplevel'], { encoding: 'utf8' }).trim();

export interface Scratch {
  dir: string;
  /** Runs `expo prebuild --clean` for both platforms with only these build settings. */
  prebuild(env: Record<string, string>): void;
  /** Stand-in Firebase files of the shape the plugins copy, outside the project. */
  firebaseFiles(): Record<'GOOGLE_SERVICES_JSON' | 'GOOGLE_SERVICE_INFO_PLIST', string>;
  remove(): void;
}

/** The environment without any build setting of the app's. */
export function withoutBuildSettings(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] =>
        entry[1] !== undefined && !/^(SENTRY_|EXPO_PUBLIC_|GOOGLE_SERVICE|KAVRO_|APPLE_TEAM_ID$|NODE_ENV$)/.test(entry[0]),
    ),
  );
}

export function scratchCopy(): Scratch {
  const root = projectRoot();
  const parent = mkdtempSync(path.join(os.tmpdir(), 'kavro-prebuild-'));
  const dir = path.join(parent, 'app');
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file !== '' && existsSync(path.join(root, file)));
  for (const file of files) {
    const target = path.join(dir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, readFileSync(path.join(root, file)));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return {
    dir,
    prebuild(env) {
      execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
        cwd: dir,
        env: { ...withoutBuildSettings(), NODE_ENV: 'development', EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_DEEP_LINK_HOST: LINK_HOST, ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
    },
    firebaseFiles() {
      const android = path.join(parent, 'google-services.json');
      const ios = path.join(parent, 'GoogleService-Info.plist');
      writeFileSync(
        android,
        JSON.stringify({
          project_info: { project_number: '1', project_id: 'kavro-check' },
          client: [{ client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.dravel.duvo' } } }],
        }),
      );
      writeFileSync(
        ios,
        '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.dravel.duvo</string><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>\n',
      );
      return { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios };
    },
    remove() {
      rmSync(parent, { recursive: true, force: true });
    },
  };
}

/** Evaluates the app config in `dir` as a prebuild would; the error text when it refuses, else null. */
export function configRefusal(dir: string, env: Record<string, string>): string | null {
  try {
    execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
      cwd: dir,
      env: { ...withoutBuildSettings(), NODE_ENV: 'development', EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return null;
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    return `${stdout?.toString() ?? ''}${stderr?.toString() ?? ''}`;
  }
}
