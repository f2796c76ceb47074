/*
 * Checks two things about the e-mail sheet: the height of its field row by platform and keyboard
 * state, and which buttons work while a request runs. The keyboard hook is mocked, so each test
 * must set its answer before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Platform, StyleSheet } from 'react-native';

import { useKeyboardVisible } from '../../../components/useKeyboardVisible/useKeyboardVisible';
import type { EmailFormValues } from '../SupplyPaymentSection/paymentForms';
import { SupplyEmailChangeModal } from './SupplyEmailChangeModal';

// Labels come back as their keys, which is how the buttons are found below.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../components/useKeyboardVisible/useKeyboardVisible', () => ({
  useKeyboardVisible: jest.fn(),
}));

/**
 * useForm is a hook and needs a component around it, so the sheet is rendered through this one,
 * already open.
 */
function Sheet({ loading = false }: { loading?: boolean }) {
  const form = useForm<EmailFormValues>({ defaultValues: { email: '' } });
  return (
    <SupplyEmailChangeModal
      showEmailDrawer
      onClose={jest.fn()}
      form={form}
      loading={loading}
      onSubmit={jest.fn()}
    />
  );
}

/**
 * Flattened because a style prop may be an array or nested.
 */
const rowHeight = () =>
  StyleSheet.flatten(screen.getByTestId('email-field-row').props.style).height;

describe('SupplyEmailChangeModal', () => {
  // Platform.OS is shared by the whole module registry, so the original value is put back after
  // each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The android case has the keyboard shown and still expects 125, proving that the keyboard alone
  // does not make the row taller.
  it.each([
    ['ios', true, 200],
    ['ios', false, 125],
    ['android', true, 125],
  ] as const)(
    'on %s with the keyboard shown %s the field row is %i high',
    (platform, shown, height) => {
      Platform.OS = platform;
      (useKeyboardVisible as jest.Mock).mockReturnValue(shown);
      render(<Sheet />);
      expect(rowHeight()).toBe(height);
    },
  );

  it('holds the confirm while a request runs', () => {
    (useKeyboardVisible as jest.Mock).mockReturnValue(false);
    render(<Sheet loading />);
    expect(screen.getByRole('button', { name: 'qor.supplies.confirm' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'qor.supplies.cancel' })).toBeEnabled();
  });
});
