import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** The CODE128 modules of `text` ("1" bar, "0" space); empty when the text cannot be encoded. */
export function code128Modules(text: string): string {
  if (!text) return '';
  try {
    const encoder = new CODE128(text, {});
    if (!encoder.valid()) return '';
    const { data } = encoder.encode();
    return /^[01]+$/.test(data) ? data : '';
  } catch {
    return '';
  }
}

export interface Bar {
  /** Position in modules from the left. */
  x: number;
  width: number;
}

/** Runs of bar modules merged into one rectangle each. */
export function barsOf(modules: string): Bar[] {
  const bars: Bar[] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === i) last.width += 1;
    else bars.push({ x: i, width: 1 });
  }
  return bars;
}
