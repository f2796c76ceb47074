/** A list nested so deep that turning it into text overflows the stack. */
export function deepList(depth = 20000): unknown[] {
  let list: unknown[] = [];
  for (let level = 0; level < depth; level++) list = [list];
  return list;
}

/**
 * Answer values of the wrong type, as valid JSON can carry them; each must show as nothing.
 * `toString` and `valueOf` that are no functions make `String(value)` throw.
 */
export const hostileValues: [string, unknown][] = [
  ['an empty record', {}],
  ['a record', { a: 1 }],
  ['an empty list', []],
  ['a list of texts', ['a', 'b']],
  ['true', true],
  ['false', false],
  ['null', null],
  ['a number too large for a double', JSON.parse('1e400')],
  ['a number too small for a double', JSON.parse('-1e400')],
  ['NaN', NaN],
  ['a record whose toString and valueOf are numbers', JSON.parse('{"toString": 1, "valueOf": 1}')],
  ['a list 20,000 deep', deepList()],
];

/** Texts that a view drawn with hostile values must never show. */
export const LEAKED_TEXTS = /\[object Object\]|Infinity|NaN|undefined|null/;
