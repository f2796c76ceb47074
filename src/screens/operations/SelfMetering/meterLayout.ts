import { MAX_READING_DIGITS } from './meterReadingSchema';

/** Where both meter pictures draw their dark window, in pixels of their 240 × 240 canvas. */
export const METER_PICTURE = { side: 240, window: { left: 55, top: 100, width: 131, height: 41 } };

/** Room the reading field takes besides its digits: its side paddings and its frame. */
export const INPUT_SIDE_PADDING = 4;
export const INPUT_VERTICAL_PADDING = 2;
const FRAME = 2;
const DECIMALS = 3;
const GAP = 2;
const MAX_FONT_SIZE = 28;
// Widths in ems, generous for the fonts a phone or a browser may draw with: a digit, " , ", a drum.
const DIGIT_EM = 0.66;
const SEPARATOR_EM = 1;
const DECIMAL_EM = 0.85;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** How the reading row is drawn in a meter square of a given side. */
export interface MeterLayout {
  /** The picture's dark window, in the square. */
  window: Box;
  /** Inside the window, around the row. */
  padding: number;
  fontSize: number;
  lineHeight: number;
  separatorWidth: number;
  decimalWidth: number;
  /** The height of the field's input and of each decimal drum. */
  cellHeight: number;
  gap: number;
}

/**
 * The reading row sized to lie in the meter's window: eight digits, the separator and the three
 * decimal drums side by side, as large as the window lets them be.
 */
export function meterLayout(side: number): MeterLayout {
  const scale = side / METER_PICTURE.side;
  const { left, top, width, height } = METER_PICTURE.window;
  const window = {
    left: left * scale,
    top: top * scale,
    width: width * scale,
    height: height * scale,
  };
  const padding = Math.max(2, Math.round(window.height * 0.08));
  const widthRoom = window.width - 2 * padding - 2 * INPUT_SIDE_PADDING - DECIMALS * GAP;
  const ems = MAX_READING_DIGITS * DIGIT_EM + SEPARATOR_EM + DECIMALS * DECIMAL_EM;
  const heightRoom = window.height - 2 * padding - 2 * INPUT_VERTICAL_PADDING - FRAME;
  const fontSize = Math.max(
    1,
    Math.floor(Math.min(MAX_FONT_SIZE, widthRoom / ems, heightRoom / 1.2)),
  );
  const lineHeight = Math.round(fontSize * 1.2);
  return {
    window,
    padding,
    fontSize,
    lineHeight,
    separatorWidth: Math.ceil(fontSize * SEPARATOR_EM),
    decimalWidth: Math.ceil(fontSize * DECIMAL_EM),
    cellHeight: lineHeight + 2 * INPUT_VERTICAL_PADDING,
    gap: GAP,
  };
}

/** The least width the field needs for eight digits at the layout's font size. */
export const digitsWidth = (layout: MeterLayout) =>
  Math.ceil(MAX_READING_DIGITS * DIGIT_EM * layout.fontSize) + 2 * INPUT_SIDE_PADDING;
