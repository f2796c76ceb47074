/*
 * Drives the credentials sheet through its labels and buttons, on top of a test store, a test user
 * pool and an in-memory secure storage. A test draws the sheet, types and, where it saves, presses
 * SAVE, then compares what the pool was asked, what storage logged and which actions the store
 * recorded. The first group covers when SAVE is enabled, the second what one save or two in a row
 * lead to. The storage map and its log are shared by the whole module, so they are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../components/TabFrame/testUtils';
import { poolError, createTestPool } from '../../../store/auth/testPool';
import { setUserPoolClient } from '../../../store/auth/userPoolClient';
import { setUser } from '../../../store/user/userActions';
import { USER_LOAD_TOKEN } from '../../../store/user/userTypes';
import type { UserSession } from '../../../store/user/userModels';
import { CredentialsModal } from './CredentialsModal';

// Labels come back as their own keys, so the queries below look for keys and don't depend on any
// translation.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The storage functions touch this map and the log when called, by
 * which time both exist.
 */
const mockStored = new Map<string, string>();
const mockLog: string[] = [];
jest.mock('../../../platform/secureStore', () => ({
  getItem: async (key: string) => mockStored.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    mockLog.push('set ' + key);
    mockStored.set(key, value);
  },
  removeItem: async (key: string) => {
    mockLog.push('remove ' + key);
    mockStored.delete(key);
  },
}));
const storageLog = mockLog;

/**
 * Seeds go straight into the map, past setItem, so the log holds only what the sheet itself writes
 * or removes.
 */
function resetStorage(values: Record<string, string>) {
  mockStored.clear();
  // Emptied in place, because storageLog and the mock's functions hold this same array.
  mockLog.length = 0;
  for (const [key, value] of Object.entries(values)) mockStored.set(key, value);
}

const USERNAME = 'mario@example.com';
const GOOD_OLD = 'Vecchia123';
const GOOD_NEW = 'Nuova1234';

/**
 * The pool and the signed-in user must be in place before render, since the form takes its
 * starting e-mail from the store on the first draw. The session argument adds to or overrides the
 * default user, as with impersonatedId.
 */
function drawSheet(session: Partial<UserSession> = {}) {
  const { pool } = createTestPool();
  setUserPoolClient(pool);
  const made = makeTestStore();
  made.store.dispatch(setUser({ username: USERNAME, ...session } as UserSession));
  const onOk = jest.fn();
  const ui = (visible: boolean) => (
    <Provider store={made.store}>
      <CredentialsModal visible={visible} onOk={onOk} />
    </Provider>
  );
  const view = render(ui(true));
  // The container closes the sheet through onOk; draw it closed, as the menu would.
  onOk.mockImplementation(() => view.rerender(ui(false)));
  return { pool, onOk, actions: made.actions, reopen: () => view.rerender(ui(true)) };
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'qor.general.save' });
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Counts the requests to read the user again, which the sheet makes only after the pool took a new
 * e-mail.
 */
const loadUserCount = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === USER_LOAD_TOKEN).length;

beforeEach(() => resetStorage({ REMEMBER_ME: 'true', PASSWORD: GOOD_OLD }));
afterEach(() => setUserPoolClient(null));

describe('SAVE of the credentials', () => {
  // Columns are name, typed text by label, extra session fields, and whether SAVE ends up enabled.
  // The "both passwords" row uses "x" as the new password to show that the rule applies to the
  // current one only: "Vecchia123" passes it and "abc" does not.
  it.each([
    ['at first, with the signed-in e-mail', {}, {}, false],
    ['a new e-mail', { 'qor.mobileProfile.email': 'nuova@example.com' }, {}, true],
    ['an invalid e-mail', { 'qor.mobileProfile.email': 'nuova@' }, {}, false],
    [
      'both passwords',
      { 'qor.profile.oldPassword': GOOD_OLD, 'qor.profile.newPassword': 'x' },
      {},
      true,
    ],
    ['only the current password', { 'qor.profile.oldPassword': GOOD_OLD }, {}, false],
    [
      'a current password that fails the rule',
      { 'qor.profile.oldPassword': 'abc', 'qor.profile.newPassword': GOOD_NEW },
      {},
      false,
    ],
    [
      'an operator acting for the customer',
      { 'qor.mobileProfile.email': 'nuova@example.com' },
      { impersonatedId: 'C9' },
      false,
    ],
  ])('%s', async (_, typed, session, enabled) => {
    drawSheet(session);
    expect(field('qor.mobileProfile.email').props.value).toBe(USERNAME);
    // The resolver validates asynchronously after each change, so each edit is awaited inside act
    // to let the resulting state settle before the button is checked.
    for (const [label, text] of Object.entries(typed)) await act(async () => type(label, text));
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  it('names the broken rule under the field', async () => {
    drawSheet();
    // No SAVE is pressed here: the form validates on change, so the message appears while typing.
    await act(async () => type('qor.mobileProfile.email', 'nuova@'));
    expect(screen.getByText('qor.error.invalidEmail')).toBeTruthy();
  });
});

describe('credentials save', () => {
  const NEW_EMAIL = 'nuova@example.com';
  it.each([
    // name, e-mail, passwords, e-mail fails, password fails, remember me, outcome
    ['e-mail changed', true, false, false, false, true, 'modal'],
    ['e-mail changed, remember-me off', true, false, false, false, false, 'modal'],
    ['e-mail refused', true, false, true, false, true, 'banner'],
    ['password changed', false, true, false, false, true, 'modal'],
    ['password refused', false, true, false, true, true, 'banner'],
    ['both changed', true, true, false, false, true, 'modal'],
    ['e-mail changed, password refused', true, true, false, true, true, 'banner'],
    ['e-mail refused, password changed', true, true, true, false, true, 'banner'],
  ])('%s', async (_, email, passwords, emailFails, passwordFails, rememberMe, outcome) => {
    resetStorage({ REMEMBER_ME: String(rememberMe), PASSWORD: GOOD_OLD });
    const { pool, onOk, actions } = drawSheet();
    // Rejections are set after the sheet is drawn but before SAVE, the first moment the pool
    // methods are needed.
    if (emailFails) pool.updateAttributes.mockRejectedValue(poolError('AliasExistsException'));
    if (passwordFails) pool.changePassword.mockRejectedValue(poolError('NotAuthorizedException'));
    if (email) await act(async () => type('qor.mobileProfile.email', NEW_EMAIL));
    if (passwords) {
      await act(async () => type('qor.profile.oldPassword', GOOD_OLD));
      await act(async () => type('qor.profile.newPassword', GOOD_NEW));
    }

    await act(async () => fireEvent.press(save()));

    // Compares the full call list, so a needless or repeated call fails as well as a wrong
    // argument. With both changes asked for, a refused e-mail must not stop the password call.
    expect(pool.updateAttributes.mock.calls).toEqual(email ? [[{ email: NEW_EMAIL }]] : []);
    expect(pool.changePassword.mock.calls).toEqual(passwords ? [[GOOD_OLD, GOOD_NEW]] : []);
    const emailChanged = email && !emailFails;
    // The stored user name follows the account only when the pool took the address and remember-me
    // is on; with remember-me off the e-mail still changes but nothing is written.
    expect(storageLog.includes('set USERNAME')).toBe(emailChanged && rememberMe);
    // The stored password goes whenever a password change was attempted, refused or not, so this
    // follows the passwords column and not the outcome.
    expect(storageLog.includes('remove PASSWORD')).toBe(passwords);
    // The user is read again once the changes are through, whatever the outcome shown.
    expect(loadUserCount(actions)).toBe(emailChanged ? 1 : 0);

    if (outcome === 'modal') {
      expect(onOk).toHaveBeenCalled();
      expect(screen.queryByText('qor.errors.somethingWrong')).toBeNull();
      // The dialog's own button has to take it away, because closing the sheet leaves it standing.
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'qor.profile.successButton' })),
      );
      expect(screen.queryByText('qor.profile.credentialsSuccessTitle')).toBeNull();
    } else {
      expect(onOk).not.toHaveBeenCalled();
      expect(screen.getByText('qor.errors.somethingWrong')).toBeTruthy();
      expect(screen.queryByText('qor.profile.credentialsSuccessTitle')).toBeNull();
      // What was typed stays.
      if (email) expect(field('qor.mobileProfile.email').props.value).toBe(NEW_EMAIL);
      // The failed save left the sheet open, so onOk is first called by this press.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chiudi' })));
      expect(onOk).toHaveBeenCalled();
    }
    // Counted again after closing, to show that neither the dialog's button nor the close button
    // triggers another read.
    expect(loadUserCount(actions)).toBe(emailChanged ? 1 : 0);
  });

  it('after an accepted e-mail and a refused password, a second SAVE sends only the password', async () => {
    const { pool, onOk, actions } = drawSheet();
    // Rejects one call only, so the second SAVE meets the pool's default answer. The refusal comes
    // from this line and not from the text typed as the current password.
    pool.changePassword.mockRejectedValueOnce(poolError('NotAuthorizedException'));
    await act(async () => type('qor.mobileProfile.email', NEW_EMAIL));
    await act(async () => type('qor.profile.oldPassword', 'Sbagliata1'));
    await act(async () => type('qor.profile.newPassword', GOOD_NEW));
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('qor.errors.somethingWrong')).toBeTruthy();
    expect(loadUserCount(actions)).toBe(1);
    // The open sheet keeps what was typed.
    expect(field('qor.mobileProfile.email').props.value).toBe(NEW_EMAIL);
    expect(field('qor.profile.newPassword').props.value).toBe(GOOD_NEW);

    await act(async () => type('qor.profile.oldPassword', GOOD_OLD));
    await act(async () => fireEvent.press(save()));
    // Still one e-mail call after two saves: the second one compares the field with the address
    // already accepted, finds no difference and sends just the password.
    expect(pool.updateAttributes.mock.calls).toEqual([[{ email: NEW_EMAIL }]]);
    expect(pool.changePassword.mock.calls).toEqual([
      ['Sbagliata1', GOOD_NEW],
      [GOOD_OLD, GOOD_NEW],
    ]);
    expect(onOk).toHaveBeenCalled();
    expect(screen.getByText('qor.profile.credentialsSuccessTitle')).toBeTruthy();
    // The second save changed no e-mail, so the count stays at the one read from the first.
    expect(loadUserCount(actions)).toBe(1);
  });

  it('clears the banner when a new save starts, and on success', async () => {
    const { pool } = drawSheet();
    pool.changePassword.mockRejectedValueOnce(poolError('NotAuthorizedException'));
    await act(async () => type('qor.profile.oldPassword', GOOD_OLD));
    await act(async () => type('qor.profile.newPassword', GOOD_NEW));
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('qor.errors.somethingWrong')).toBeTruthy();

    // Pressed again without retyping: the failed save kept both passwords in the form, and the
    // queued rejection is used up.
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('qor.profile.credentialsSuccessTitle')).toBeTruthy();
    expect(screen.queryByText('qor.errors.somethingWrong')).toBeNull();
  });
});
