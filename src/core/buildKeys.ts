// The build-configuration keys that app.config.ts copies from the environment into `extra`
// (its own list, as the config loader cannot import app modules; a test keeps the two alike).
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

export type BuildKey = (typeof BUILD_KEYS)[number];
