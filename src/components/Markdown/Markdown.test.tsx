/*
 * Checks the renderer from outside: what text reaches the screen, that HTML tags do not, and which
 * links are handed to the platform. It uses the device loader, so the formatted text is there on
 * the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { isSafeLink } from './links';
import { Markdown } from './Markdown';

describe('Markdown', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Stubbed so a press opens nothing and the calls can be counted; they are cleared before each
    // case, or the "not called" rows would see earlier presses.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([null, undefined, ''])('renders nothing for %p', (text) => {
    const { toJSON } = render(<Markdown>{text}</Markdown>);
    expect(toJSON()).toBeNull();
  });

  it('renders emphasis, entities, line breaks and lists as text', () => {
    render(<Markdown>{'Ci **scusiamo** &egrave; _ora_<br>riprova\n\n- uno\n- due'}</Markdown>);
    // The nested pieces are matched as one string, with `<br>` turned into a line break and the
    // entity decoded.
    expect(screen.getByText('Ci scusiamo è ora\nriprova')).toBeTruthy();
    expect(screen.getByText('uno')).toBeTruthy();
    expect(screen.getByText('due')).toBeTruthy();
  });

  it('never renders raw HTML tags', () => {
    render(<Markdown>{'Testo <script>alert(1)</script> fine'}</Markdown>);
    expect(screen.queryByText(/script/)).toBeNull();
  });

  it.each([
    ['https://www.example.com/a', true],
    ['http://example.com', true],
    ['mailto:help@example.com', true],
    ['tel:+390123', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['/relative/path', false],
  ])('opens %s through Linking: %p', (href, opens) => {
    expect(isSafeLink(href)).toBe(opens);
    render(<Markdown>{`[apri](${href})`}</Markdown>);
    // A refused address is still drawn as a link. The press calls `openURL` before its first
    // await, so the result can be checked at once.
    fireEvent.press(screen.getByRole('link', { name: 'apri' }));
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(href);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
