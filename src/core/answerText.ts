/**
 * What a view shows for a value taken from an answer: a text as it is, a finite number as its
 * text, anything else (an object, a list, true, null, Infinity) as nothing. Answers are not
 * validated, so a field of another type must leave the rest of the view drawn.
 */
export function answerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
