/*
 * Mounts the toast host and drives it through the library's global Toast.show and Toast.hide. It
 * checks the colours and icon of each type, what assistive technology sees of a hidden toast, and
 * what happens without a host.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastComponent, type ToastMessage } from './ToastHost';

const successIcon = require('../../assets/icons/common-success-icon-2.png');
const errorIcon = require('../../assets/icons/common-error-icon.png');

/**
 * The act wrapper lets the host's state update finish before the test queries the screen.
 */
function show(message: ToastMessage) {
  act(() => Toast.show(message));
}

describe('ToastComponent', () => {
  it.each([
    ['success', 'rgb(202, 243, 225)', 'rgb(0, 197, 112)', successIcon],
    ['error', 'pink', 'rgb(255, 0, 0)', errorIcon],
    ['info', '#eee', '#333', successIcon],
  ] as const)('draws a %s toast in its colours with its icon', (type, background, border, icon) => {
    render(<ToastComponent />);
    show({ type, text1: 'Richiesta inviata' });
    const toast = screen.getByTestId(`toast-${type}`);
    expect(within(toast).getByText('Richiesta inviata')).toBeTruthy();
    // The renderer sets the alert role only while the toast is visible, so finding it also proves
    // that the toast is showing.
    const message = within(toast).getByRole('alert');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
      borderRadius: 10,
    });
    expect(toast.findByType(Image).props.source).toBe(icon);
  });

  it('takes a hidden toast out of the accessibility tree', () => {
    render(<ToastComponent />);
    // Before any toast the host already draws an empty one off screen.
    expect(screen.queryByRole('alert')).toBeNull();
    show({ type: 'error', text1: 'Operazione non riuscita' });
    expect(screen.getByRole('alert')).toHaveTextContent('Operazione non riuscita');
    act(() => Toast.hide());
    expect(screen.queryByRole('alert')).toBeNull();
    // Hiding leaves the toast drawn, so a default query skips it and the lookup has to ask for
    // hidden elements.
    expect(screen.getByTestId('toast-error', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
  });

  it('shows nothing asked for while no host is mounted, not even once one mounts', () => {
    // Shown before the host mounts: the request is dropped, not queued for later.
    show({ type: 'error', text1: 'Operazione non riuscita' });
    render(<ToastComponent />);
    expect(screen.queryByText('Operazione non riuscita')).toBeNull();
  });
});
