// The local pool's password policy, in the hosted pool's own terms: what the app asks of a new
// password (8 characters, an upper-case and a lower-case letter, a digit), no symbol required.
// The emulator keeps a pool's policy but never applies it, so the pass-through and the portal's
// own account routes check new passwords against it.

export interface PasswordPolicy {
  MinimumLength: number;
  RequireUppercase: boolean;
  RequireLowercase: boolean;
  RequireNumbers: boolean;
  /** The app asks for no symbol, so none is checked here. */
  RequireSymbols: false;
}

export const PASSWORD_POLICY: PasswordPolicy = {
  MinimumLength: 8,
  RequireUppercase: true,
  RequireLowercase: true,
  RequireNumbers: true,
  RequireSymbols: false,
};

/**
 * The hosted pool's refusal of a password, or null when the policy takes it. Letters count in any
 * alphabet (a character with another case), as the app's own rule counts them.
 */
export function policyRefusal(
  password: string,
  policy: PasswordPolicy = PASSWORD_POLICY,
): string | null {
  const fails: [boolean, string][] = [
    [password.length < policy.MinimumLength, 'Password not long enough'],
    [
      policy.RequireUppercase && password === password.toLowerCase(),
      'Password must have uppercase characters',
    ],
    [
      policy.RequireLowercase && password === password.toUpperCase(),
      'Password must have lowercase characters',
    ],
    [policy.RequireNumbers && !/\d/.test(password), 'Password must have numeric characters'],
  ];
  const first = fails.find(([failed]) => failed);
  return first ? `Password did not conform with policy: ${first[1]}` : null;
}

/** The new password a pool operation carries, if it sets one. */
export function newPasswordOf(operation: string, body: unknown): unknown {
  if (!body || typeof body !== 'object') return undefined;
  const b = body as Record<string, unknown>;
  switch (operation) {
    case 'SignUp':
    case 'ConfirmForgotPassword':
    case 'AdminSetUserPassword':
      return b.Password;
    case 'ChangePassword':
      return b.ProposedPassword;
    case 'AdminCreateUser':
      return b.TemporaryPassword;
    case 'RespondToAuthChallenge':
      return b.ChallengeName === 'NEW_PASSWORD_REQUIRED'
        ? (b.ChallengeResponses as Record<string, unknown> | undefined)?.NEW_PASSWORD
        : undefined;
    default:
      return undefined;
  }
}
