/*
 * Checks that a browser window is capped at 480 wide while device widths and the height pass
 * through, with the platform given as an argument.
 */
import { columnSize } from './useColumnSize';

describe('columnSize', () => {
  it.each([
    // [platform, window width, column width]
    ['web', 320, 320],
    ['web', 390, 390],
    ['web', 480, 480],
    ['web', 1286, 480],
    ['ios', 1024, 1024],
    ['android', 390, 390],
  ])('on %s a window %i wide gives a column %i wide', (os, width, expected) => {
    expect(columnSize({ width, height: 844 }, os)).toEqual({ width: expected, height: 844 });
  });
});
