// The browser build draws through react-native-web: a field in error tells the screen reader so.
import type { ReactElement } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';

import { FormInput } from './FormInput';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../core/labels', () => ({ t: (key: string) => key }));

// react-dom ships no types here; its server renderer gives the markup as a string.
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

type Values = { email: string };

function Host({ errors }: { errors: FieldErrors<Values> }) {
  const { control } = useForm<Values>({ defaultValues: { email: 'x' } });
  return <FormInput form={{ control, errors }} name="email" label="E-mail" />;
}

describe('FormInput in the browser', () => {
  it.each([
    ['in error', { email: { type: 'email', message: 'Non valida' } }, 'true'],
    ['valid', {}, 'false'],
  ])('marks a field %s with aria-invalid', (_case, errors, invalid) => {
    const input = renderToStaticMarkup(<Host errors={errors} />).match(/<input[^>]*>/);
    expect(input?.[0]).toContain(`aria-invalid="${invalid}"`);
    expect(input?.[0]).toContain('aria-label="E-mail"');
  });
});
