/*
 * Runs Markdown with the browser's loader and follows a text from plain paragraphs to formatted
 * blocks. The loader keeps its state for all the tests here, so their order matters: the first two
 * need a tokenizer that has not arrived, and the last one lets it load.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Markdown } from './Markdown';

// The browser's loader: the tokenizer arrives as a chunk of its own.
jest.mock('./richLoader', () => jest.requireActual('./richLoader.web'));
jest.mock('../../core/labels', () => ({ t: (key: string) => key }));

// The tokenizer's chunk over the network: a fetch marked as failing rejects its `import()`.
const mockChunk = { failing: false };
// The factory runs when the chunk is imported, so the flag is read at that moment. Jest hoists
// this call and lets it use an outer variable only if its name starts with `mock`.
jest.mock('./richMarkdown', () => {
  if (mockChunk.failing) throw new Error('Loading chunk richMarkdown failed');
  return jest.requireActual('./richMarkdown');
});

/**
 * Both texts hold syntax, the asterisks here and the link below, for which `plainParagraphs`
 * returns null, so drawing them asks for the tokenizer.
 */
const HELP =
  'Hai bisogno di aiuto? Consulta le **domande frequenti** oppure chiedi di essere richiamato.';
const CALL_US = 'Chiamaci al numero verde [800 123 456](tel:800123456).';

describe('Markdown in the browser', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws a plain text at once, with no tokenizer', () => {
    const loader = jest.requireMock<typeof import('./richLoader.web')>('./richLoader');
    render(<Markdown>{'Ops, qualcosa è andato storto'}</Markdown>);
    expect(screen.getByText('Ops, qualcosa è andato storto')).toBeTruthy();
    expect(loader.loadedMarkdownBlocks()).toBeNull();
  });

  // Before the one below: the tokenizer must not have arrived yet.
  it('reads as plain text when the tokenizer cannot be fetched, a link keeping its words', async () => {
    mockChunk.failing = true;
    render(
      <>
        <Markdown>{HELP}</Markdown>
        <Markdown>{CALL_US}</Markdown>
      </>,
    );
    // Lets the rejected import settle before the checks.
    await act(async () => {});
    // Two texts asked for the tokenizer, yet one message is shown.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        'Hai bisogno di aiuto? Consulta le domande frequenti oppure chiedi di essere richiamato.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Chiamaci al numero verde 800 123 456.')).toBeTruthy();
    expect(screen.queryByText(/\*\*|\]\(/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    mockChunk.failing = false;
  });

  it('reads as plain text while the tokenizer is on its way, then formatted', async () => {
    render(
      <Markdown>
        {'Siamo in **manutenzione** &egrave; <b>presto</b>\n\n- uno\n\n[il sito](https://x.it)'}
      </Markdown>,
    );
    // Read before anything is awaited, so these see the stripped text: the markup is gone, the
    // entity is decoded, and the bullet shares one string with its item.
    expect(screen.getByText('Siamo in manutenzione è presto')).toBeTruthy();
    expect(screen.getByText('• uno')).toBeTruthy();
    expect(screen.getByText('il sito')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // Formatted once it has come: the link can be pressed, the bullet is drawn apart.
    expect(await screen.findByRole('link', { name: 'il sito' })).toBeTruthy();
    expect(screen.getByText('Siamo in manutenzione è presto')).toBeTruthy();
    expect(screen.getByText('uno')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
  });
});
