/*
 * Holds the shortcut for plain texts to the tokenizer's output: texts it accepts must draw the
 * same tree, and texts with any syntax must be refused.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Markdown } from './Markdown';
import { plainParagraphs } from './plainText';
import { markdownBlocks } from './richMarkdown';
import { styles } from './Markdown.styles';

// What the tokenizer's road draws for the same text, to hold the plain road to it.
function tokenized(text: string) {
  // The undefined entries stand for the style props left out, so these style arrays have the same
  // shape as those `Markdown` builds.
  const blocks = markdownBlocks(text, [styles.paragraph, undefined], [styles.link, undefined]);
  return render(<View style={[styles.root, undefined]}>{blocks}</View>).toJSON();
}

describe('the plain road of Markdown', () => {
  it.each([
    'Ops, qualcosa è andato storto',
    'Il servizio è in manutenzione. Riprova più tardi!',
    'Prima riga\nseconda riga',
    'Un paragrafo.\n\nUn altro (con 20 % di sconto, 5 €).\n\n\nIl terzo?',
    '\nCon righe vuote ai bordi\n\n',
  ])('draws %p as the tokenizer would', (text) => {
    expect(plainParagraphs(text)).not.toBeNull();
    const expected = tokenized(text);
    // The expected tree is already captured as JSON, so its render can go before the second one is
    // mounted.
    screen.unmount();
    expect(render(<Markdown>{text}</Markdown>).toJSON()).toEqual(expected);
  });

  it.each([
    ['**grassetto**'],
    ['_corsivo_'],
    ['a &egrave; b'],
    ['# Titolo'],
    ['- uno'],
    ['1. uno'],
    ['2) due'],
    ['[link](https://example.com)'],
    ['https://example.com'],
    ['visita www.example.com'],
    ['scrivi a help@example.com'],
    ['Testo <b>forte</b>'],
    ['    codice'],
    ['riga  \nspezzata'],
    ['Titolo\n==='],
  ])('leaves %p to the tokenizer', (text) => {
    expect(plainParagraphs(text)).toBeNull();
  });
});
