// The entities the server's Italian texts use most, for when the full table cannot be fetched:
// small enough to sit in the first chunk. Anything not listed stays as it came.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  middot: '·',
  deg: '°',
  euro: '€',
  copy: '©',
  reg: '®',
};
// The accented letters, in both cases: agrave, Agrave, eacute, ...
for (const [letter, grave, acute] of [
  ['a', 'à', 'á'],
  ['e', 'è', 'é'],
  ['i', 'ì', 'í'],
  ['o', 'ò', 'ó'],
  ['u', 'ù', 'ú'],
]) {
  const capital = letter.toUpperCase();
  NAMED[`${letter}grave`] = grave;
  NAMED[`${letter}acute`] = acute;
  NAMED[`${capital}grave`] = grave.toUpperCase();
  NAMED[`${capital}acute`] = acute.toUpperCase();
}

const ENTITY = /&(?:#(\d{1,8})|#[xX]([0-9a-fA-F]{1,7})|([A-Za-z][A-Za-z0-9]{1,31}));/g;

// As browsers do: no code point, a surrogate half or NUL reads as the replacement character.
function fromCodePoint(code: number): string {
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/** A text with its common HTML entities (`&amp;`, `&egrave;`, `&#39;`, `&#x20AC;`) decoded, once. */
export function decodeCommonEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (entity, decimal?: string, hex?: string, name?: string) => {
    if (decimal) return fromCodePoint(Number(decimal));
    if (hex) return fromCodePoint(parseInt(hex, 16));
    return (name && Object.prototype.hasOwnProperty.call(NAMED, name) && NAMED[name]) || entity;
  });
}
