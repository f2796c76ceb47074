/*
 * Drives the checkbox through a real form and reads the outcome from the screen. The host prints
 * the field's value, its touched flag and the form's validity as text, so a press is checked from
 * the box through to the form state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { themeVariables } from '../../../components/theme';
import { CheckboxField } from './CheckboxField';

interface Values {
  accept: boolean;
}

/** A form with one checkbox; shows what the form holds. */
function Host({ defaultValue }: { defaultValue?: boolean }) {
  // Validation runs on each change, so `isValid` follows every press without a submit.
  const form = useForm<Values>({ mode: 'onChange' });
  const value = useWatch({ control: form.control, name: 'accept' });
  return (
    <>
      <CheckboxField
        form={form}
        name="accept"
        label="Accetto"
        defaultValue={defaultValue}
        rules={{ validate: (v) => v === true || 'must accept' }}
      />
      <Text>{`value: ${String(value)}`}</Text>
      <Text>{`touched: ${String(Boolean(form.formState.touchedFields.accept))}`}</Text>
      <Text>{`valid: ${String(form.formState.isValid)}`}</Text>
    </>
  );
}

/**
 * A function rather than a stored element, so each check queries the current tree.
 */
const box = () => screen.getByRole('checkbox', { name: 'Accetto' });

describe('CheckboxField', () => {
  it('shows the field value and toggles it on each press, marking the field visited', async () => {
    render(<Host />);
    expect(box()).not.toBeChecked();
    expect(screen.getByText('touched: false')).toBeOnTheScreen();

    // The form validates asynchronously; the awaited `act` lets that finish and the host redraw
    // before the checks.
    await act(async () => fireEvent.press(box()));
    expect(box()).toBeChecked();
    expect(screen.getByText('value: true')).toBeOnTheScreen();
    expect(screen.getByText('touched: true')).toBeOnTheScreen();
    expect(screen.getByText('valid: true')).toBeOnTheScreen();

    // Back to false, not to the empty start value, and the rule accepts only true, so the form
    // turns invalid.
    await act(async () => fireEvent.press(box()));
    expect(box()).not.toBeChecked();
    expect(screen.getByText('value: false')).toBeOnTheScreen();
    expect(screen.getByText('valid: false')).toBeOnTheScreen();
  });

  it('starts from its default value', () => {
    render(<Host defaultValue />);
    expect(box()).toBeChecked();
  });

  it('ignores presses on its label', async () => {
    render(<Host />);
    // The label is a sibling of the pressable box, and the row around both has no press handler,
    // so the press reaches nothing.
    await act(async () => fireEvent.press(screen.getByText('Accetto')));
    expect(box()).not.toBeChecked();
    expect(screen.getByText('touched: false')).toBeOnTheScreen();
  });

  it('ends the focus look when the touch ends (touch devices send no blur)', async () => {
    render(<Host />);
    const focusedBorder = { borderWidth: 2, borderColor: themeVariables.primaryColor };
    // The touch handler sits on the row, not on the box; the event fired at the box climbs to it.
    await act(async () => fireEvent(box(), 'touchStart'));
    expect(box()).toHaveStyle(focusedBorder);
    // `pressOut` alone must clear the look, as no blur is fired here.
    await act(async () => fireEvent(box(), 'pressOut'));
    expect(box()).not.toHaveStyle(focusedBorder);
  });
});
