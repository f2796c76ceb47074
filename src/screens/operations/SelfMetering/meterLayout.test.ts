/*
 * Checks the meter geometry without rendering: the reading row must fit the picture's window, the
 * font must follow the side up to its cap, and the window must scale with the picture.
 */
import { digitsWidth, meterLayout, METER_PICTURE } from './meterLayout';

// A frame of 2 under the field while it has focus.
const FRAME = 2;

describe('meterLayout', () => {
  it.each([240, 320, 360, 390, 414, 480])(
    'at a side of %i the digits, the separator and the drums lie in the window',
    (side) => {
      const layout = meterLayout(side);
      const { window, padding, gap } = layout;
      const rowWidth =
        digitsWidth(layout) + layout.separatorWidth + 3 * (layout.decimalWidth + gap);
      expect(2 * padding + rowWidth).toBeLessThanOrEqual(window.width);
      expect(2 * padding + layout.cellHeight + FRAME).toBeLessThanOrEqual(window.height);
      expect(layout.lineHeight).toBeGreaterThanOrEqual(layout.fontSize);
    },
  );

  // Side 320 leaves 152.67 of width for 8.83 ems, which is 17.29 and floors to 17. Side 900 would
  // allow 51, so the cap of 28 decides.
  it.each([
    [320, 17],
    [390, 21],
    [480, 26],
    [900, 28],
  ])('at a side of %i the digits are %i large', (side, fontSize) => {
    expect(meterLayout(side).fontSize).toBe(fontSize);
  });

  it('puts the window where the picture draws it, at any scale', () => {
    const { left, top, width, height } = METER_PICTURE.window;
    expect(meterLayout(480).window).toEqual({
      left: left * 2,
      top: top * 2,
      width: width * 2,
      height: height * 2,
    });
  });
});
