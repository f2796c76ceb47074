/*
 * Exercises FormInput inside a real react-hook-form form with a small set of real translations.
 * Harness builds the form, passes it to the field and prints the stored value as text, so a test
 * can compare what was typed with what was kept. It also hands the form object out through
 * keepForm, which lets tests set errors and read field state from outside the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { Text } from 'react-native';
import { i18n } from '../../core/labels';
import { themeVariables } from '../theme/variables';
import { FormInput, type FormInputProps } from './FormInput';

type Values = { email: string };

beforeAll(async () => {
  // With nsSeparator off, the colon in "Nota: e-mail del titolare." is not read as a namespace
  // mark, so a text that is no key comes back whole. initAsync false makes the labels ready
  // without waiting for a later tick.
  await i18n.init({
    lng: 'it',
    resources: {
      it: {
        translation: {
          qor: {
            input: { email: 'Indirizzo e-mail' },
            error: { requiredField: 'Campo obbligatorio' },
          },
        },
      },
    },
    nsSeparator: false,
    keySeparator: '.',
    initAsync: false,
  });
});

/**
 * Set again by the effect in Harness, so it is usable once a test has rendered.
 */
let form: UseFormReturn<Values>;
const keepForm = (f: UseFormReturn<Values>) => {
  form = f;
};

function Harness(props: Partial<FormInputProps<Values>>) {
  const current = useForm<Values>({ defaultValues: { email: '' }, mode: 'onChange' });
  useEffect(() => keepForm(current), [current]);
  // useWatch draws the harness again on a change, which keeps the printed value up to date.
  const email = useWatch({ control: current.control, name: 'email' });
  return (
    <>
      <FormInput<Values> name="email" form={current} label="qor.input.email" {...props} />
      <Text>valore: {email}</Text>
    </>
  );
}

/**
 * The pattern fits both the translated label and the plain text used as a label, but not the
 * password button's names.
 */
const input = () => screen.getByLabelText(/e-mail/);

describe('FormInput', () => {
  it.each([
    ['a key', 'qor.input.email', 'Indirizzo e-mail'],
    ['an already translated text', 'Nota: e-mail del titolare.', 'Nota: e-mail del titolare.'],
  ])('looks up %s as label', (_, label, shown) => {
    render(<Harness label={label} placeholder={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText(shown).props.placeholder).toBe(shown);
  });

  it('stores what valueTransform makes of the typed text', () => {
    render(<Harness valueTransform={(s) => s.toUpperCase()} />);
    fireEvent.changeText(input(), 'abc');
    expect(screen.getByText('valore: ABC')).toBeTruthy();
  });

  it('shows the focus look from focus until blur, never with disableLabelFocus', () => {
    const { rerender } = render(<Harness />);
    const label = () => screen.getByText('Indirizzo e-mail');
    fireEvent(input(), 'focus');
    expect(label()).toHaveStyle({ color: themeVariables.primaryColor });
    fireEvent(input(), 'blur');
    expect(label()).toHaveStyle({ color: themeVariables.secondaryGray });
    // The same field stays mounted after the blur, so the second focus shows the effect of the new
    // prop alone.
    rerender(<Harness disableLabelFocus />);
    fireEvent(input(), 'focus');
    expect(label()).toHaveStyle({ color: themeVariables.secondaryGray });
  });

  it('shows the success look and icon with a value and no error', () => {
    render(<Harness hasSuccess />);
    // An empty field is no success, even with hasSuccess set.
    expect(screen.queryByTestId('form-input-success')).toBeNull();
    fireEvent.changeText(input(), 'a@b.it');
    expect(screen.getByText('Indirizzo e-mail')).toHaveStyle({
      color: themeVariables.successColor,
    });
    expect(screen.getByTestId('form-input-success')).toBeTruthy();
  });

  it.each([
    ['its own message', 'Campo obbligatorio', undefined, 'Campo obbligatorio'],
    [
      'its own message given as a label key',
      'qor.error.requiredField',
      undefined,
      'Campo obbligatorio',
    ],
    [
      'errorMessage in its place',
      'qor.error.requiredField',
      'Inserisci un indirizzo valido',
      'Inserisci un indirizzo valido',
    ],
  ])('shows the error look with %s', (_, message, errorMessage, shown) => {
    render(<Harness hasSuccess errorMessage={errorMessage} />);
    // The text is typed before the error is set: in onChange mode a later change would validate
    // the field again and clear the manual error. The value also makes the field eligible for the
    // success look, so the test shows that the error wins.
    fireEvent.changeText(input(), 'x');
    // setError changes the form from outside an event, so act is needed to draw the result before
    // the checks.
    act(() => form.setError('email', { type: 'manual', message }));
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByText('Indirizzo e-mail')).toHaveStyle({ color: themeVariables.errorColor });
    expect(screen.queryByTestId('form-input-success')).toBeNull();
  });

  it('hides a password until the eye is pressed, and again on a second press', () => {
    render(<Harness isPassword />);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostra password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Nascondi password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('reports the field as touched on blur', () => {
    render(<Harness />);
    fireEvent(input(), 'blur');
    // Turns true only if the field passes the blur on to the form as well as dropping its own
    // focus look.
    expect(form.getFieldState('email').isTouched).toBe(true);
  });
});
