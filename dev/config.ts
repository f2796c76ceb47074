// Settings of the local back end. Every value can be overridden from the environment;
// the defaults are dev-only values for loopback use, not credentials of any real service.

export interface DevUser {
  email: string;
  password: string;
  name: string;
  /** Set when the user must choose a new password at first sign-in. */
  temporary?: boolean;
}

const env = process.env;

export const HOST = '127.0.0.1';

export const LANGUAGE = env.DEV_LANGUAGE ?? 'it';

/** Path under which the second host (address, IBAN, waste guide) is served. */
export const SECOND_HOST_PATH = '/second-host';

export const SECOND_HOST_USER = env.DEV_ADDRESS_API_USERNAME ?? 'tivra-dev';
export const SECOND_HOST_PASSWORD = env.DEV_ADDRESS_API_PASSWORD ?? 'local-only-secret';

export const DEMO_USER: DevUser = {
  email: env.DEV_DEMO_EMAIL ?? 'mario.rossi@example.com',
  password: env.DEV_DEMO_PASSWORD ?? 'Demo1234!',
  name: 'Mario Rossi',
};

export const TEMPORARY_USER: DevUser = {
  email: env.DEV_TEMP_EMAIL ?? 'giulia.bianchi@example.com',
  password: env.DEV_TEMP_PASSWORD ?? 'Temp1234!',
  name: 'Giulia Bianchi',
  temporary: true,
};

/** A customer of its own whose e-mail and password the profile journeys change (reset restores them). */
export const PROFILE_USER: DevUser = {
  email: env.DEV_PROFILE_EMAIL ?? 'luca.verdi@example.com',
  password: env.DEV_PROFILE_PASSWORD ?? 'Profile1234!',
  name: 'Luca Verdi',
};

/** Loopback ports of each tool, so the demo, the browser tests and the benchmark can run side by side. */
export const PORTS = {
  demo: { server: Number(env.DEV_PORT ?? 8787), userPool: Number(env.DEV_USER_POOL_PORT ?? 9229) },
  e2e: { server: Number(env.E2E_PORT ?? 8797), userPool: Number(env.E2E_USER_POOL_PORT ?? 9239) },
  bench: {
    server: Number(env.BENCH_PORT ?? 8807),
    userPool: Number(env.BENCH_USER_POOL_PORT ?? 9249),
  },
};

/** Switches that can also be set at run time through the admin routes. */
export function switchesFromEnv() {
  return {
    maintenanceMode: env.DEV_MAINTENANCE === '1' || env.DEV_MAINTENANCE === 'true',
    maintenanceText: env.DEV_MAINTENANCE_TEXT,
    delayMs: Number(env.DEV_DELAY_MS ?? 0) || 0,
    failures: parseFailures(env.DEV_FAIL ?? ''),
  };
}

/** "bootstrap,bills=503,customer=drop" → { bootstrap: 500, bills: 503, customer: 'drop' } */
export function parseFailures(text: string): Record<string, number | 'drop'> {
  const out: Record<string, number | 'drop'> = {};
  for (const part of text.split(',')) {
    const [name, how] = part.split('=').map((s) => s.trim());
    if (!name) continue;
    out[name] = how === 'drop' ? 'drop' : Number(how) || 500;
  }
  return out;
}
