import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

// The root registers under this name; the generated native projects start it by the same one.
export const MAIN_COMPONENT = 'TivraQorApp';

// Build settings come from the environment (Expo loads .env files); the app reads
// them back through expo-constants, never from process.env at run time. The config loader
// cannot import app modules, so the list stands here too; a test keeps the two alike.
export const BUILD_KEYS = [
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
  // User-pool service address; empty means the hosted service.
  'aws_user_pools_endpoint',
  // User-pool sign-in flow (e.g. "USER_PASSWORD_AUTH"); empty means the library's default.
  'aws_user_pools_auth_flow',
  'axepta_endpoint',
  'axepta_license_ios',
] as const;

const extra: Record<string, string> = {};
for (const key of BUILD_KEYS) {
  extra[key] = process.env[key] ?? '';
}

const withMainComponentName: ConfigPlugin<string> = (expoConfig, name) => {
  const named = withMainActivity(expoConfig, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)[^=]*=\s*)"main"/,
      `$1"${name}"`,
    );
    return mod;
  });
  return withAppDelegate(named, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(withModuleName:\s*)"main"/,
      `$1"${name}"`,
    );
    return mod;
  });
};

const config: ExpoConfig = {
  name: 'My Tivra',
  slug: 'my-tivra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'it.tivra.mytivra' },
  android: { package: 'it.tivra.mytivra' },
  // `lang` goes to the page's <html>: the app speaks Italian.
  web: { bundler: 'metro', output: 'single', name: 'My Tivra', lang: 'it' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    '@react-native-community/datetimepicker',
    [
      'expo-image-picker',
      {
        cameraPermission:
          'My Tivra usa la fotocamera per allegare una foto alle segnalazioni sui rifiuti.',
        photosPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'My Tivra usa la tua posizione per indicare il luogo delle segnalazioni sui rifiuti.',
      },
    ],
  ],
  extra,
};

export default withMainComponentName(config, MAIN_COMPONENT);
