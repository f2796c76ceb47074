/*
 * Checks the session notices through real stores: user actions are dispatched, and listeners
 * registered with onSessionChange collect what they are told. Each test builds its own store with
 * an idle workflow. The listeners live outside the stores, so each test removes its own with the
 * returned stop functions.
 */
import { onSessionChange } from '../../core/session';
import { createAppStore } from '../createAppStore';
import { clearUser, customerChanged, setUser } from '../user/userActions';
import type { UserSession } from '../user/userModels';

const session = (token: string): UserSession =>
  ({ token, username: 'mario.rossi@example.com' }) as UserSession;

describe('session changes seen by the store', () => {
  it('names a sign-in, a customer switch and a sign-out, and nothing else', () => {
    // No workflows: only the actions dispatched here reach the store.
    const store = createAppStore(function* idle() {});
    const seen: string[] = [];
    const stop = onSessionChange((change) => seen.push(change));
    store.dispatch(setUser(session('t1')));
    // A reload of the same session's user is no boundary.
    store.dispatch(setUser(session('t1')));
    store.dispatch(customerChanged('C0002002'));
    // The token differs, but a user is already signed in, so this set adds nothing to the list.
    store.dispatch(setUser(session('t2')));
    store.dispatch(clearUser());
    store.dispatch(setUser(session('t3')));
    stop();
    // Sent after stop, so a fifth entry would show that the listener was still registered.
    store.dispatch(clearUser());
    expect(seen).toEqual(['signIn', 'customerSwitch', 'signOut', 'signIn']);
  });

  it('clears every listener even when one throws', () => {
    const store = createAppStore(function* idle() {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cleared = jest.fn();
    // The throwing listener is registered before the mock, so the mock's call shows that the round
    // went on after the error.
    const stops = [
      onSessionChange(() => {
        throw new Error('boom');
      }),
      onSessionChange(cleared),
    ];
    store.dispatch(clearUser());
    stops.forEach((stop) => stop());
    expect(cleared).toHaveBeenCalledWith('signOut');
    error.mockRestore();
  });
});
