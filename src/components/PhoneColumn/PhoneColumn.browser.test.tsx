// The browser build: a wide window draws the app in a centred column of phone width.
import type { ReactElement } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom ships no types here; its server renderer gives the markup as a string.
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

// Jest resolves the device file by default; the browser build takes this one.
const { PhoneColumn } = jest.requireActual<typeof import('./PhoneColumn.web')>('./PhoneColumn.web');

describe('PhoneColumn in the browser', () => {
  it('holds the app in a centred column no wider than a phone', () => {
    const html = renderToStaticMarkup(
      <PhoneColumn>
        <span>app</span>
      </PhoneColumn>,
    );
    const column = html.match(/<div[^>]*data-testid="phone-column"[^>]*>/)?.[0] ?? '';
    expect(column).toContain('max-width:480px');
    expect(column).toContain('align-self:center');
    expect(html).toMatch(/data-testid="phone-column"[^>]*><span>app<\/span>/);
  });
});
