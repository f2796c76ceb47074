/*
 * Renders the barcode with the browser's loader in place, so its drawing code arrives
 * asynchronously. The two tests share the loader's state and depend on their order: the first
 * waits for the code to load.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Code128Barcode } from './Code128Barcode';

// The browser's loader: the bars arrive as a chunk of their own.
jest.mock('./code128BarsLoader', () => jest.requireActual('./code128BarsLoader.web'));

describe('Code128Barcode in the browser', () => {
  it('keeps its frame with no bars until their code has arrived, then draws them', async () => {
    render(<Code128Barcode text="C0001001" height={63} />);
    const frame = screen.getByLabelText('C0001001');
    expect(StyleSheet.flatten(frame.props.style).height).toBe(63);
    expect(screen.queryByTestId('code128-bars')).toBeNull();

    expect(await screen.findByTestId('code128-bars')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByLabelText('C0001001').props.style).height).toBe(63);
  });

  // The synchronous query right after render passes only because the test above has already loaded
  // the code.
  it('draws a second barcode at once, its code being there', () => {
    render(<Code128Barcode text="A" />);
    expect(screen.getByTestId('code128-bars')).toBeTruthy();
  });
});
