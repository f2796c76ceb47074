/*
 * Checks the fatal error screen with the restart and the token removal mocked. One press must call
 * restartApp once and leave removeToken uncalled, because recovering from an error is not meant to
 * sign the user out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { removeToken } from '../../core/credentials';
import { restartApp } from '../../platform/appRestart';
import { ErrorScreen } from './FatalErrorScreen';

jest.mock('../../core/credentials', () => ({ removeToken: jest.fn() }));
jest.mock('../../platform/appRestart', () => ({
  restartApp: jest.fn(async () => ({ restarted: true })),
}));

describe('ErrorScreen', () => {
  it('restarts on "Ricarica" and leaves the stored token in place', () => {
    render(<ErrorScreen />);
    expect(screen.getByText('Ops, qualcosa è andato storto')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ricarica' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(removeToken).not.toHaveBeenCalled();
  });
});
