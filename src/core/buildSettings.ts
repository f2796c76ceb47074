import Constants from 'expo-constants';

import { BUILD_KEYS, type BuildKey } from './buildKeys';

/** The values fixed when the app is built (app.config.ts copies them into `extra`). */
export type BuildSettings = Record<BuildKey, string>;

// Base addresses are joined with paths that start with "/".
const BASE_ADDRESSES: BuildKey[] = ['API_BASE_URL', 'ADDRESS_API_URL'];

/** Reads the build settings out of an `extra` record; a missing key reads as "". */
export function readBuildSettings(extra: unknown): BuildSettings {
  const source = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const settings = {} as BuildSettings;
  for (const key of BUILD_KEYS) {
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
