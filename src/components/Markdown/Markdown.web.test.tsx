/*
 * Runs the renderer with the browser's loader, where a marked-up text is drawn twice: first
 * without its tags, then formatted once the import resolves. The loader keeps the result in module
 * state, so the order of the tests matters.
 */
import { render, screen } from '@testing-library/react-native';
import { Markdown } from './Markdown';

// The browser's loader: the tokenizer arrives as a chunk of its own.
jest.mock('./richLoader', () => jest.requireActual('./richLoader.web'));

describe('Markdown in the browser', () => {
  it('draws a plain text at once, with no tokenizer', () => {
    const loader = jest.requireMock<typeof import('./richLoader.web')>('./richLoader');
    render(<Markdown>{'Ops, qualcosa è andato storto'}</Markdown>);
    expect(screen.getByText('Ops, qualcosa è andato storto')).toBeTruthy();
    // Still null because a plain text never starts the import; this must run before the test that
    // does.
    expect(loader.loadedMarkdownBlocks()).toBeNull();
  });

  it('shows a marked-up text without its tags until the tokenizer arrives, then formatted', async () => {
    render(<Markdown>{'Siamo in **manutenzione** &egrave; <b>presto</b>\n\n- uno'}</Markdown>);
    // Only the tags are gone at this stage: asterisks and entities wait for the tokenizer.
    expect(screen.getByText('Siamo in **manutenzione** &egrave; presto')).toBeTruthy();
    expect(await screen.findByText('Siamo in manutenzione è presto')).toBeTruthy();
    expect(screen.getByText('uno')).toBeTruthy();
  });
});
