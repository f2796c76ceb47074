/*
 * Checks that `answerText` gives strings and finite numbers back as text, and turns undefined and
 * each value of the `hostileValues` table into the empty string, where a throw would fail the case
 * too.
 */
import { hostileValues } from '../test/hostileValues';
import { answerText } from './answerText';

describe('answerText', () => {
  it.each([
    ['a text', 'Via Roma 1', 'Via Roma 1'],
    ['the empty text', '', ''],
    ['a text that reads like a number', '0012', '0012'],
    ['an integer', 42, '42'],
    ['zero', 0, '0'],
    ['a negative decimal', -12.5, '-12.5'],
    ['undefined', undefined, ''],
  ])('shows %s as it is or as its text', (_name, value, shown) => {
    expect(answerText(value)).toBe(shown);
  });

  it.each(hostileValues)('shows %s as nothing, without throwing', (_name, value) => {
    expect(answerText(value)).toBe('');
  });
});
