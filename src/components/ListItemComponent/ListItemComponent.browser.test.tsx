// The browser build draws through react-native-web: the row must be one control, not a button in a button.
import type { ReactElement } from 'react';

import { ListItemComponent } from './ListItemComponent';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom ships no types here; its server renderer gives the markup as a string.
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

const controls = (html: string) => html.match(/role="button"|<button/g) ?? [];

describe('ListItemComponent in the browser', () => {
  it.each([
    ['with a subtitle', 'dettagli'],
    ['without a subtitle', ''],
  ])('draws one named control and no other tab stop (%s)', (_case, subtitle) => {
    const html = renderToStaticMarkup(
      <ListItemComponent title="Contatti" subtitle={subtitle} onPress={() => undefined} />,
    );
    expect(html.match(/<button/g)).toHaveLength(1);
    expect(controls(html)).toHaveLength(2); // the one button's tag and its role
    expect(html.match(/tabindex="0"/g)).toHaveLength(1);
    const label = subtitle ? `Contatti, ${subtitle}` : 'Contatti';
    expect(html).toMatch(new RegExp(`<button[^>]*aria-label="${label}"`));
  });

  it.each([
    [true, 'aria-expanded="true"'],
    [false, 'aria-expanded="false"'],
    [undefined, null],
  ])('with isCollapsed %p says %p', (isCollapsed, attribute) => {
    const html = renderToStaticMarkup(
      <ListItemComponent title="Contatti" isCollapsed={isCollapsed} onPress={() => undefined} />,
    );
    const expanded = html.match(/aria-expanded="[a-z]+"/g);
    expect(expanded).toEqual(attribute ? [attribute] : null);
  });
});
