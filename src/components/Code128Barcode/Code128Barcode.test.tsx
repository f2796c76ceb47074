/*
 * Checks the barcode in two steps: first the pure functions that turn text into a module string
 * and that string into bars, then the component that draws those bars. Both halves share one
 * hand-worked module string for "A", so the drawing test can count its bars against the same
 * reference.
 */
import { render, screen } from '@testing-library/react-native';

import { Code128Barcode } from './Code128Barcode';
import { barsOf, code128Modules } from './code128Modules';

// Start B, "A", checksum (104 + 33) % 103 = 34, stop.
const MODULES_OF_A = '11010010000' + '10100011000' + '10001011000' + '1100011101011';

describe('code128Modules', () => {
  it('encodes a short text with start, data, checksum and stop', () => {
    expect(code128Modules('A')).toBe(MODULES_OF_A);
  });

  it('encodes the digits of a long number in the compact set', () => {
    // Start C (105), 12, 34, checksum (105 + 12 + 68) % 103 = 82, stop.
    expect(code128Modules('1234')).toBe(
      '11010011100' + '10110011100' + '10001011000' + '10010011110' + '1100011101011',
    );
  });

  it.each(['', 'é', 'TVR€1'])('gives nothing for %j', (text) => {
    expect(code128Modules(text)).toBe('');
  });

  it('merges neighbouring bar modules into one bar', () => {
    // Modules 0 and 1 join into width 2, module 3 stands alone, and 7 to 9 join into width 3.
    expect(barsOf('1101000111')).toEqual([
      { x: 0, width: 2 },
      { x: 3, width: 1 },
      { x: 7, width: 3 },
    ]);
  });
});

describe('Code128Barcode', () => {
  it('draws one rectangle per bar inside a view named by its text', () => {
    const { UNSAFE_root } = render(<Code128Barcode text="A" />);
    expect(screen.getByLabelText('A')).toBeTruthy();
    // A rectangle's props may show up on more than one node of the tree, so the matches are
    // reduced to distinct x and width pairs before counting. "A" gives 13: three bars for each of
    // the first three symbols and four for the stop.
    const rects = UNSAFE_root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        typeof node.type !== 'string' && node.props.fill === '#000000',
    );
    const drawn = new Set(
      rects.map(
        (node: { props: Record<string, unknown> }) => `${node.props.x}:${node.props.width}`,
      ),
    );
    expect(drawn.size).toBe(barsOf(MODULES_OF_A).length);
    expect(screen.getByTestId('code128-bars')).toBeTruthy();
  });

  it.each(['', 'é'])('draws no bars and throws nothing for %j', (text) => {
    render(<Code128Barcode text={text} height={63} />);
    expect(screen.queryByTestId('code128-bars')).toBeNull();
  });
});
