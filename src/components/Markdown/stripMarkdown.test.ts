import { decodeCommonEntities } from '../../core/commonEntities';
import { strippedParagraphs } from './stripMarkdown';

const strip = (text: string) => strippedParagraphs(text, decodeCommonEntities);

describe('a marked-up text read as plain text', () => {
  it.each([
    // The texts the help centre draws.
    [
      'Hai bisogno di aiuto? Consulta le **domande frequenti** oppure chiedi di essere richiamato.',
      ['Hai bisogno di aiuto? Consulta le domande frequenti oppure chiedi di essere richiamato.'],
    ],
    [
      'Non hai trovato la risposta? Chiamaci al numero verde [800 123 456](tel:800123456).',
      ['Non hai trovato la risposta? Chiamaci al numero verde 800 123 456.'],
    ],
    // Emphasis of every kind, nested too.
    ['__forte__ e _corsivo_ e *corsivo*', ['forte e corsivo e corsivo']],
    ['***tutto*** e **molto _importante_**', ['tutto e molto importante']],
    ['~~vecchio~~ nuovo', ['vecchio nuovo']],
    ['**su due\nrighe**', ['su due\nrighe']],
    // Marks that are not emphasis stay.
    ['2 * 3 * 4 = 24', ['2 * 3 * 4 = 24']],
    ['scrivi a mario_rossi_80@example.com', ['scrivi a mario_rossi_80@example.com']],
    ['**aperto e mai chiuso', ['**aperto e mai chiuso']],
    ['\\*non corsivo\\* e \\[non link\\]', ['*non corsivo* e [non link]']],
    // Links, images and autolinks keep their words.
    ['[**il sito**](https://www.example.com "Titolo") e ![Logo](logo.png)', ['il sito e Logo']],
    [
      'vedi <https://www.example.com> o <help@example.com>',
      ['vedi https://www.example.com o help@example.com'],
    ],
    ['[riferimento][1]\n\n[1]: https://www.example.com', ['riferimento']],
    // Inline code comes through as it is written.
    ['usa `**non grassetto**` e ``a ` b``', ['usa **non grassetto** e a ` b']],
    // Headings, quotes and rules.
    ['# Titolo\nTesto subito sotto', ['Titolo', 'Testo subito sotto']],
    ['## Titolo chiuso ##', ['Titolo chiuso']],
    ['Titolo\n===\n\nSottotitolo\n---', ['Titolo', 'Sottotitolo']],
    ['> citato\n> > due volte', ['citato\ndue volte']],
    ['sopra\n\n---\n\nsotto', ['sopra', 'sotto']],
    // Lists, one item a line.
    [
      'Documenti:\n- carta d’identità\n* codice fiscale\n+ bolletta',
      ['Documenti:\n• carta d’identità\n• codice fiscale\n• bolletta'],
    ],
    ['1. primo\n2) secondo\n   - dentro', ['1. primo\n2. secondo\n• dentro']],
    // Line breaks of every kind; paragraphs at blank lines.
    ['uno  \ndue\\\ntre<br>quattro<br />cinque', ['uno\ndue\ntre\nquattro\ncinque']],
    ['\n\nprimo\r\n\r\n\r\nsecondo\n\n', ['primo', 'secondo']],
    // Tags go, entities are decoded after them (an escaped "<" stays text).
    ['Testo <b>forte</b> <!-- nota --> &lt;b&gt; &egrave; a < b', ['Testo forte  <b> è a < b']],
    ['```\n**codice** &amp;\n```\ndopo', ['**codice** &amp;', 'dopo']],
  ])('%p reads as %p', (text, paragraphs) => {
    expect(strip(text)).toEqual(paragraphs);
  });

  it('decodes with the decoder it is given', () => {
    expect(strippedParagraphs('**a** &hearts;', (text) => text.replace('&hearts;', '♥'))).toEqual([
      'a ♥',
    ]);
  });
});
