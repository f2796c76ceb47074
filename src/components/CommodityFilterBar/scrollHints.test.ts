/*
 * Checks which ends of the chip row get a fade, from plain numbers and without rendering anything.
 */
import { scrollHints } from './scrollHints';

describe('scrollHints', () => {
  // The one-unit slack decides the close cases: 390.5 is within 390 + 1 and counts as fitting,
  // while 420 exceeds 320 + 1 and overflows.
  it.each([
    ['a row that fits', { viewport: 390, content: 380, offset: 0 }, false, false],
    [
      'a row that fits but for rounding',
      { viewport: 390, content: 390.5, offset: 0 },
      false,
      false,
    ],
    ['an overflowing row at its start', { viewport: 320, content: 420, offset: 0 }, false, true],
    ['an overflowing row in the middle', { viewport: 320, content: 420, offset: 50 }, true, true],
    ['an overflowing row at its end', { viewport: 320, content: 420, offset: 100 }, true, false],
    ['a row not laid out yet', { viewport: 0, content: 420, offset: 0 }, false, false],
  ])('%s', (_case, metrics, start, end) => {
    expect(scrollHints(metrics)).toEqual({ start, end });
  });
});
