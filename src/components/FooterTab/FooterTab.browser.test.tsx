// The browser build draws through react-native-web, which reads only the aria props.
import type { ReactElement } from 'react';

import { FooterTab, FooterTabButton } from './FooterTab';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom ships no types here; its server renderer gives the markup as a string.
const { renderToStaticMarkup } = jest.requireActual<{
  renderToStaticMarkup: (element: ReactElement) => string;
}>('react-dom/server');

describe('FooterTabButton in the browser', () => {
  it('marks only the lit tab as selected', () => {
    const html = renderToStaticMarkup(
      <FooterTab>
        <FooterTabButton label="Home" />
        <FooterTabButton label="Bollette" active />
      </FooterTab>,
    );
    const tabs = html.match(/<div[^>]*role="tab"[^>]*>/g) ?? [];
    expect(tabs).toHaveLength(2);
    expect(tabs[0]).toContain('aria-selected="false"');
    expect(tabs[1]).toContain('aria-selected="true"');
  });
});
