// The browser build draws through react-native-web, which reads only the aria props.
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';

import { CheckboxField } from './CheckboxField';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom ships no types here; its server renderer gives the markup as a string.
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

function Host({ value }: { value: boolean }) {
  const form = useForm<{ accept: boolean }>({ defaultValues: { accept: value } });
  return <CheckboxField form={form} name="accept" label="Accetto" />;
}

describe('CheckboxField in the browser', () => {
  it.each([true, false])('exposes a value of %s as aria-checked', (value) => {
    const box = renderToStaticMarkup(<Host value={value} />).match(
      /<div[^>]*role="checkbox"[^>]*>/,
    );
    expect(box?.[0]).toContain(`aria-checked="${value}"`);
  });
});
