// Starts the whole local back end on loopback: the user-pool emulator seeded with the demo users,
// then the server, and gives the build settings that point the app at both.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import {
  DEMO_USER,
  HOST,
  LANGUAGE,
  PORTS,
  PROFILE_USER,
  SECOND_HOST_PASSWORD,
  SECOND_HOST_PATH,
  SECOND_HOST_USER,
  TEMPORARY_USER,
} from './config';
import { buildServer, type ServerOptions, type Switches } from './server';
import { poolCall } from './server/pool';
import { createPoolVerifier, type PoolSettings } from './server/tokens';
import { emulatorSettings, startUserPool } from './userPool';

export const ROOT = resolve(__dirname, '..');

export interface BackEnd {
  apiBaseUrl: string;
  addressApiUrl: string;
  pool: PoolSettings;
  /** Build settings of a web export that talks to this back end. */
  buildEnv: Record<string, string>;
  setSwitches(switches: Partial<Switches>): Promise<void>;
  stop(): Promise<void>;
}

export interface BackEndOptions {
  port: number;
  userPoolPort: number;
  webRoot?: string;
  log?: boolean;
  switches?: ServerOptions['switches'];
  isReady?: () => boolean;
}

const SEEDED_USERS = [DEMO_USER, TEMPORARY_USER, PROFILE_USER];

export async function startBackEnd(options: BackEndOptions): Promise<BackEnd> {
  const userPool = await startUserPool({
    port: options.userPoolPort,
    // No `name`: the app takes it as the user name, which the credentials sheet reads as the e-mail.
    users: SEEDED_USERS.map((u) => ({ email: u.email, password: u.password })),
  });
  const pool: PoolSettings = {
    endpoint: userPool.endpoint,
    userPoolId: userPool.userPoolId,
    clientId: userPool.clientId,
  };
  try {
    // A password that is not permanent makes the pool answer the new-password challenge.
    for (const u of [TEMPORARY_USER]) {
      await poolCall(pool, 'AdminSetUserPassword', {
        UserPoolId: pool.userPoolId,
        Username: u.email,
        Password: u.password,
        Permanent: false,
      });
    }
  } catch (e) {
    await userPool.stop();
    throw e;
  }

  const apiBaseUrl = `http://${HOST}:${options.port}`;
  const app = buildServer({
    baseUrl: apiBaseUrl,
    verifyToken: createPoolVerifier(pool),
    pool,
    seededUsers: SEEDED_USERS,
    webRoot: options.webRoot,
    log: options.log,
    switches: options.switches,
    isReady: options.isReady,
  });
  try {
    await app.listen({ host: HOST, port: options.port });
  } catch (e) {
    await userPool.stop();
    throw e;
  }

  const addressApiUrl = `${apiBaseUrl}${SECOND_HOST_PATH}`;
  return {
    apiBaseUrl,
    addressApiUrl,
    pool,
    buildEnv: {
      API_BASE_URL: apiBaseUrl,
      ADDRESS_API_URL: addressApiUrl,
      ADDRESS_API_USERNAME: SECOND_HOST_USER,
      ADDRESS_API_PASSWORD: SECOND_HOST_PASSWORD,
      CURRENT_LANGUAGE: LANGUAGE,
      ...emulatorSettings(pool),
      axepta_endpoint: '',
      axepta_license_ios: '',
    },
    async setSwitches(switches) {
      await fetch(`${apiBaseUrl}/__admin/switches`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(switches),
      });
    },
    async stop() {
      await app.close();
      await userPool.stop();
    },
  };
}

/**
 * The app's web export drops unused exports (Expo's tree shaking, which needs the graph
 * optimisation). Phones keep the plain bundle; `npm run build:web` sets the same.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Runs `expo export` for one platform with the given build settings. */
export function exportApp(
  platform: 'web' | 'android',
  outputDir: string,
  env: Record<string, string>,
  cwd = ROOT,
  extraArgs: string[] = [],
) {
  return new Promise<void>((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        require.resolve('expo/bin/cli', { paths: [cwd] }),
        'export',
        '--platform',
        platform,
        '--output-dir',
        outputDir,
        '--clear',
        ...extraArgs,
      ],
      {
        cwd,
        env: {
          ...process.env,
          // The blank app of the benchmark is built as Expo builds it by default.
          ...(platform === 'web' && cwd === ROOT ? WEB_EXPORT_ENV : {}),
          ...env,
          EXPO_OFFLINE: '1',
          CI: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done()
        : fail(
            new Error(
              `expo export --platform ${platform} failed (${code}):\n${output.slice(-4000)}`,
            ),
          ),
    );
  });
}

/** Stops everything on Ctrl-C or a termination signal, once. */
export function stopOnSignal(stop: () => Promise<void>) {
  let stopping = false;
  const handler = () => {
    if (stopping) return;
    stopping = true;
    stop()
      .catch((e) => console.error(e))
      .finally(() => process.exit(0));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}

export type Profile = keyof typeof PORTS;

const WEB_ROOTS: Record<Profile, string> = {
  demo: 'dist/web',
  e2e: 'dist-e2e/web',
  bench: 'dist-bench/web',
};

/** Back end and user pool on the profile's ports, and the web app built against them and served at "/". */
export async function startWithWebApp(profile: Profile, extra: Partial<BackEndOptions> = {}) {
  const webRoot = resolve(ROOT, WEB_ROOTS[profile]);
  let built = false;
  const backEnd = await startBackEnd({
    port: PORTS[profile].server,
    userPoolPort: PORTS[profile].userPool,
    webRoot,
    isReady: () => built,
    ...extra,
  });
  try {
    // The benchmark reads the first chunk's make-up from its source map.
    const args = profile === 'bench' ? ['--source-maps'] : [];
    await exportApp('web', webRoot, backEnd.buildEnv, ROOT, args);
    built = true;
  } catch (e) {
    await backEnd.stop();
    throw e;
  }
  return { ...backEnd, webRoot, appUrl: `${backEnd.apiBaseUrl}/` };
}
