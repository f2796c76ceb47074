import Constants from 'expo-constants';

/** The values fixed when the app is built (app.config.ts copies them into `extra`). */
export type BuildSettings = {
  API_BASE_URL: string;
  ADDRESS_API_URL: string;
  ADDRESS_API_USERNAME: string;
  ADDRESS_API_PASSWORD: string;
  CURRENT_LANGUAGE: string;
  aws_user_pools: string;
  aws_user_pools_id: string;
  aws_user_pools_mfa_type: string;
  aws_user_pools_web_client_id: string;
  aws_user_settings: string;
  /** User-pool service address; empty means the hosted service. */
  aws_user_pools_endpoint: string;
  /** User-pool sign-in flow (e.g. "USER_PASSWORD_AUTH"); empty means the library's default. */
  aws_user_pools_auth_flow: string;
  axepta_endpoint: string;
  axepta_license_ios: string;
};

const KEYS: (keyof BuildSettings)[] = [
  'API_BASE_URL',
  'ADDRESS_API_URL',
  'ADDRESS_API_USERNAME',
  'ADDRESS_API_PASSWORD',
  'CURRENT_LANGUAGE',
  'aws_user_pools',
  'aws_user_pools_id',
  'aws_user_pools_mfa_type',
  'aws_user_pools_web_client_id',
  'aws_user_settings',
  'aws_user_pools_endpoint',
  'aws_user_pools_auth_flow',
  'axepta_endpoint',
  'axepta_license_ios',
];

// Base addresses are joined with paths that start with "/".
const BASE_ADDRESSES: (keyof BuildSettings)[] = ['API_BASE_URL', 'ADDRESS_API_URL'];

/** Reads the build settings out of an `extra` record; a missing key reads as "". */
export function readBuildSettings(extra: unknown): BuildSettings {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const settings = {} as BuildSettings;
  for (const key of KEYS) {
    const value = source[key];
    settings[key] = value == null ? '' : String(value);
  }
  for (const key of BASE_ADDRESSES) {
    settings[key] = settings[key].replace(/\/+$/, '');
  }
  return settings;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  readBuildSettings(Constants.expoConfig?.extra),
);
