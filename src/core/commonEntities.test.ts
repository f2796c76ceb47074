import { decodeCommonEntities } from './commonEntities';
import { decodeEntityText } from './entityDecoder';

describe('the common entities, without the full table', () => {
  it.each([
    ['Pile &amp; accumulatori', 'Pile & accumulatori'],
    ['ingresso &laquo;B&raquo;', 'ingresso «B»'],
    [
      '&lt;3 kg&gt; &quot;Ecocentro&quot; l&apos;isola l&#39;orto',
      '<3 kg> "Ecocentro" l\'isola l\'orto',
    ],
    ['100&nbsp;m', '100\u00a0m'],
    [
      'citt&agrave; caff&egrave; perch&eacute; cos&igrave; per&ograve; pi&ugrave;',
      'città caffè perché così però più',
    ],
    ['&Agrave; &Egrave; &Eacute; &Igrave; &Ograve; &Ugrave;', 'À È É Ì Ò Ù'],
    ['5&euro; &ndash; l&rsquo;acqua&hellip;', '5€ – l’acqua…'],
    ['&#8364; &#x20AC; &#X20ac; &#65;', '€ € € A'],
    // Decoded once: an escaped entity stays an entity.
    ['&amp;lt; &amp;amp;', '&lt; &amp;'],
    // What it does not know, or what is no entity, stays as it came.
    [
      '&frac12; &unknown; &amp senza punto e virgola, AT&T',
      '&frac12; &unknown; &amp senza punto e virgola, AT&T',
    ],
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
    ['nessuna entità', 'nessuna entità'],
  ])('%p reads %p', (text, decoded) => {
    expect(decodeCommonEntities(text)).toBe(decoded);
  });

  // Where both know an entity, the small decoder reads it as the full table does.
  it.each([
    'amp',
    'lt',
    'gt',
    'quot',
    'apos',
    'nbsp',
    'laquo',
    'raquo',
    'lsquo',
    'rsquo',
    'ldquo',
    'rdquo',
    'ndash',
    'mdash',
    'hellip',
    'middot',
    'deg',
    'euro',
    'copy',
    'reg',
    ...['a', 'e', 'i', 'o', 'u', 'A', 'E', 'I', 'O', 'U'].flatMap((l) => [
      `${l}grave`,
      `${l}acute`,
    ]),
  ])('&%s; as the full table reads it', (name) => {
    const entity = `&${name};`;
    expect(decodeCommonEntities(entity)).not.toBe(entity);
    expect(decodeCommonEntities(entity)).toBe(decodeEntityText(entity));
  });
});
