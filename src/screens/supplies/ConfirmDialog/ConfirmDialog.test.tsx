/*
 * Checks that the back key, the close icon and the cancel button each reach `onCancel` and that
 * confirm reaches `onConfirm`, and that none of them does while a request runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { a11yTexts } from '../../../components/theme/a11yTexts';
import { ConfirmDialog } from './ConfirmDialog';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));

describe('ConfirmDialog', () => {
  // The last column is the calls expected per control: idle gives 1 cancel after the back key and
  // 3 after all three ways out; loading gives 0.
  it.each([
    ['idle', false, 1],
    ['while its request runs', true, 0],
  ])('%s: the back key and every control close it as the close icon does', (_, loading, calls) => {
    const dialog = { title: 'T', message: 'M', onCancel: jest.fn(), onConfirm: jest.fn() };
    render(<ConfirmDialog dialog={dialog} visible loading={loading} />);
    // The system back key (Escape in a browser).
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(dialog.onCancel).toHaveBeenCalledTimes(calls);
    fireEvent.press(screen.getByRole('button', { name: a11yTexts.close }));
    fireEvent.press(screen.getByRole('button', { name: 'qor.general.cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'qor.general.confirm' }));
    expect(dialog.onCancel).toHaveBeenCalledTimes(calls * 3);
    expect(dialog.onConfirm).toHaveBeenCalledTimes(calls);
  });
});
