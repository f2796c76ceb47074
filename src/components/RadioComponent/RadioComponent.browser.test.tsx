// The browser build draws through react-native-web, which reads only the aria props.
import type { ReactElement } from 'react';

import { IconType } from '../../core/enums';
import { RadioComponent } from './RadioComponent';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom ships no types here; its server renderer gives the markup as a string.
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

describe('RadioComponent in the browser', () => {
  it.each([
    [true, IconType.Undefined],
    [false, IconType.Undefined],
    [true, IconType.Water],
    [false, IconType.Water],
  ])('exposes selected=%s as aria-checked (%s)', (selected, iconType) => {
    const html = renderToStaticMarkup(
      <RadioComponent title="Acqua" selected={selected} iconType={iconType} />,
    );
    const radio = html.match(/<div[^>]*role="radio"[^>]*>/);
    expect(radio?.[0]).toContain(`aria-checked="${selected}"`);
  });
});
