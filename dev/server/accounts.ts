// Finds the portal account of a token by the pool's `sub`, which stays when the e-mail changes, and
// puts the pool back as seeded on reset: seeded users get their e-mail and password again, users
// registered during the run are deleted.
import type { DevUser } from '../config';
import { poolCall } from './pool';
import type { PoolSettings } from './tokens';

export interface PoolAccounts {
  /** The account key (the seeded or registered e-mail, lower case) of a sub, if known. */
  keyOf(sub: string | undefined): Promise<string | undefined>;
  /** Records a user registered during the run, by the sub its creation gave. */
  registered(email: string, sub: string): Promise<void>;
  restore(): Promise<void>;
}

async function subOf(pool: PoolSettings, username: string): Promise<string | undefined> {
  const user = await poolCall(pool, 'AdminGetUser', {
    UserPoolId: pool.userPoolId,
    Username: username,
  });
  const attributes = (user.UserAttributes ?? []) as { Name: string; Value: string }[];
  return attributes.find((a) => a.Name === 'sub')?.Value;
}

export function createPoolAccounts(pool: PoolSettings, seeded: DevUser[]): PoolAccounts {
  const keys = new Map<string, string>();
  const seededSubs = new Map<string, DevUser>();
  const registeredSubs = new Set<string>();
  // Read once at start, while every seeded user still has its own e-mail.
  const ready = Promise.all(
    seeded.map(async (user) => {
      const sub = await subOf(pool, user.email);
      if (!sub) return;
      keys.set(sub, user.email.toLowerCase());
      seededSubs.set(sub, user);
    }),
  ).catch((e) => console.error('user pool: seeded users not read', e));

  return {
    async keyOf(sub) {
      await ready;
      return sub ? keys.get(sub) : undefined;
    },
    async registered(email, sub) {
      await ready;
      keys.set(sub, email.toLowerCase());
      registeredSubs.add(sub);
    },
    async restore() {
      await ready;
      for (const [sub, user] of seededSubs) {
        await poolCall(pool, 'AdminUpdateUserAttributes', {
          UserPoolId: pool.userPoolId,
          Username: sub,
          UserAttributes: [
            { Name: 'email', Value: user.email },
            { Name: 'email_verified', Value: 'true' },
          ],
        });
        await poolCall(pool, 'AdminSetUserPassword', {
          UserPoolId: pool.userPoolId,
          Username: sub,
          Password: user.password,
          Permanent: !user.temporary,
        });
      }
      for (const sub of registeredSubs) {
        await poolCall(pool, 'AdminDeleteUser', { UserPoolId: pool.userPoolId, Username: sub });
        keys.delete(sub);
      }
      registeredSubs.clear();
    },
  };
}
