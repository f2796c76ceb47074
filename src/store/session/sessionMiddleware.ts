import type { Middleware } from '@reduxjs/toolkit';

import { sessionChanged, type SessionChange } from '../../core/session';
import type { RootState } from '../rootReducer';
import { CUSTOMER_CHANGED, USER_SET, USER_UNSET } from '../user/userTypes';

/** Which session boundary an action marks, given whether a customer was signed in before it. */
export function sessionChangeOf(type: unknown, signedIn: boolean): SessionChange | null {
  if (type === USER_UNSET) return 'signOut';
  if (type === CUSTOMER_CHANGED) return 'customerSwitch';
  // Every sign-in road (password, new password) ends in a user set while signed out.
  if (type === USER_SET && !signedIn) return 'signIn';
  return null;
}

/** Tells the state outside the store that a session ended, before the action takes effect. */
export const sessionMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  const signedIn = !!api.getState().root.user.login.token;
  const change = sessionChangeOf((action as { type?: unknown }).type, signedIn);
  if (change) sessionChanged(change);
  return next(action);
};
