// Local stand-in for the hosted user pool: the cognito-local emulator on loopback, in a fresh
// data folder, seeded with one pool, one app client and confirmed users. It listens behind a
// pass-through that gives the hosted pool's answers where the emulator's differ.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request, type Server } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPassThrough } from './passThrough';
import { PASSWORD_POLICY } from './passwordPolicy';

export interface UserPoolUser {
  email: string;
  password: string;
  name?: string;
  /** Further attributes by their pool name ("custom:externalId", ...). */
  attributes?: Record<string, string>;
}

export interface StartUserPoolOptions {
  /** A free loopback port is taken when none is given. */
  port?: number;
  users: UserPoolUser[];
}

export interface RunningUserPool {
  endpoint: string;
  userPoolId: string;
  clientId: string;
  stop(): Promise<void>;
}

const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 30_000;
const POLL_INTERVAL_MS = 100;

/** The custom attributes the app reads. */
const CUSTOM_ATTRIBUTES = ['externalId', 'impersonatedId'];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

class PoolCallError extends Error {
  constructor(
    readonly operation: string,
    readonly status: number,
    readonly body: string,
  ) {
    super(`${operation} failed with status ${status}: ${body}`);
  }
}

/** One call of the user-pool JSON protocol. */
function callPool<T>(endpoint: string, operation: string, body: object): Promise<T> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      endpoint,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-amz-json-1.1',
          'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
          'Content-Length': Buffer.byteLength(payload),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          if (status < 200 || status >= 300) {
            reject(new PoolCallError(operation, status, text));
            return;
          }
          try {
            resolve((text ? JSON.parse(text) : {}) as T);
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

async function waitUntilServing(endpoint: string, child: ChildProcess, output: () => string) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error('The user-pool emulator stopped while starting:\n' + output());
    }
    try {
      await callPool(endpoint, 'ListUserPools', { MaxResults: 1 });
      return;
    } catch (error) {
      // Refused connections are expected until it listens; an answer of any kind means it does.
      if (error instanceof PoolCallError) return;
    }
    if (Date.now() > deadline) {
      throw new Error('The user-pool emulator did not start in time:\n' + output());
    }
    await delay(POLL_INTERVAL_MS);
  }
}

async function seed(endpoint: string, users: UserPoolUser[]) {
  const { UserPool } = await callPool<{ UserPool: { Id: string } }>(endpoint, 'CreateUserPool', {
    PoolName: 'tivra-local',
    UsernameAttributes: ['email'],
    Schema: CUSTOM_ATTRIBUTES.map((Name) => ({ Name, AttributeDataType: 'String', Mutable: true })),
    // Kept by the emulator for whoever asks; the pass-through applies it.
    Policies: { PasswordPolicy: PASSWORD_POLICY },
  });
  const userPoolId = UserPool.Id;
  const { UserPoolClient } = await callPool<{ UserPoolClient: { ClientId: string } }>(
    endpoint,
    'CreateUserPoolClient',
    {
      UserPoolId: userPoolId,
      ClientName: 'tivra-app',
      ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    },
  );
  for (const user of users) {
    const attributes: Record<string, string> = {
      email: user.email,
      email_verified: 'true',
      ...(user.name ? { name: user.name } : {}),
      ...user.attributes,
    };
    await callPool(endpoint, 'AdminCreateUser', {
      UserPoolId: userPoolId,
      Username: user.email,
      MessageAction: 'SUPPRESS',
      TemporaryPassword: user.password,
      UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
    });
    // Confirmed: signs in with this password, no new-password step.
    await callPool(endpoint, 'AdminSetUserPassword', {
      UserPoolId: userPoolId,
      Username: user.email,
      Password: user.password,
      Permanent: true,
    });
  }
  return { userPoolId, clientId: UserPoolClient.ClientId };
}

/** Starts the emulator with a seeded pool; `stop` ends it and removes its data folder. */
export async function startUserPool(opts: StartUserPoolOptions): Promise<RunningUserPool> {
  const folder = await mkdtemp(join(tmpdir(), 'tivra-user-pool-'));
  let child: ChildProcess | undefined;
  let front: Server | undefined;
  const removeFolder = () => rm(folder, { recursive: true, force: true });
  const killOnExit = () => child?.kill('SIGKILL');
  const stop = async () => {
    process.off('exit', killOnExit);
    if (front) {
      const closing = front;
      const closed = new Promise<void>((done) => closing.close(() => done()));
      closing.closeAllConnections();
      await closed;
    }
    if (child) await stopChild(child);
    await removeFolder();
  };

  try {
    const port = opts.port ?? (await freePort());
    const endpoint = `http://${HOST}:${port}/`;
    // The emulator itself takes a port of its own; the app and the tokens' issuer see `port`.
    const emulatorPort = await freePort();
    // The emulator keeps its settings and data under ".cognito" of its working folder.
    await mkdir(join(folder, '.cognito', 'db'), { recursive: true });
    await writeFile(
      join(folder, '.cognito', 'config.json'),
      JSON.stringify({
        ServerConfig: { hostname: HOST, port: emulatorPort },
        TokenConfig: { IssuerDomain: `http://${HOST}:${port}` },
      }),
    );

    const bin = require.resolve('cognito-local/lib/bin/start.js');
    // The emulator ends when our end of its input closes, so it cannot outlive a killed parent.
    const launcher =
      "process.stdin.on('end', () => process.exit(0)).on('error', () => process.exit(0)).resume();" +
      `require(${JSON.stringify(bin)});`;
    child = spawn(process.execPath, ['-e', launcher], {
      cwd: folder,
      env: { ...process.env, HOST, PORT: String(emulatorPort), DEBUG: '' },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    process.once('exit', killOnExit);
    // Kept only to explain a failed start; the stream is drained either way.
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString('utf8')).slice(-4_000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);

    await waitUntilServing(`http://${HOST}:${emulatorPort}/`, child, () => output);
    front = await startPassThrough(HOST, port, { host: HOST, port: emulatorPort });
    const { userPoolId, clientId } = await seed(endpoint, opts.users);
    return { endpoint, userPoolId, clientId, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** The app's user-pool build settings that point at a running emulator. */
export function emulatorSettings(
  pool: Pick<RunningUserPool, 'endpoint' | 'userPoolId' | 'clientId'>,
) {
  return {
    aws_user_pools: 'enable',
    aws_user_pools_id: pool.userPoolId,
    aws_user_pools_mfa_type: 'OFF',
    aws_user_pools_web_client_id: pool.clientId,
    aws_user_settings: '',
    aws_user_pools_endpoint: pool.endpoint,
    // The emulator implements this flow only.
    aws_user_pools_auth_flow: 'USER_PASSWORD_AUTH',
  };
}
