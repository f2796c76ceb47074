/*
 * Presses the logout button on the profile screen with the confirmation dialog mocked, then checks
 * the dialog's texts and the number of logout requests that reached the store. The same steps run
 * for a confirmed and a cancelled dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestStore, renderOnRoutes } from '../../components/TabFrame/testUtils';
import { confirmDialog } from '../../platform/confirmDialog';
import { LOGOUT_REQUEST } from '../../store/user/userTypes';
import ProfileScreen from './ProfileScreen';

// Labels come back as their keys, so the button and dialog texts can be matched without the
// catalogue.
jest.mock('../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../api/api', () => ({ changeUser: jest.fn(), createCase: jest.fn() }));
jest.mock('../../platform/confirmDialog', () => ({ confirmDialog: jest.fn() }));

describe('logout from the profile', () => {
  it.each([
    ['confirmed', true, 1],
    ['cancelled', false, 0],
  ])('asks first, and sends one logout request only when %s', async (_, answer, count) => {
    (confirmDialog as jest.Mock).mockResolvedValue(answer);
    const { store, actions } = makeTestStore({ customer: { name: 'Mario', supplies: [] } });
    await renderOnRoutes(() => <ProfileScreen />, store, ['profile']);

    // The async act lets the awaited dialog answer and the dispatch after it finish before the
    // checks below.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'qor.general.logout' })),
    );

    expect(confirmDialog).toHaveBeenCalledWith({
      title: 'qor.profile.logoutAlertTitle',
      message: 'qor.profile.logoutAlertDescription',
      cancelText: 'qor.general.cancel',
      confirmText: 'qor.supplies.confirm',
    });
    expect(actions.filter((a) => a.type === LOGOUT_REQUEST)).toHaveLength(count);
  });
});
