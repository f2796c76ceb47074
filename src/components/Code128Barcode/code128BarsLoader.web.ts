// In the browser the bars (SVG renderer and encoder) are a chunk of their own, fetched by the
// first barcode drawn.
import { onDemand } from '../../core/onDemand';
import type { drawCode128Bars } from './Code128Bars';

const bars = onDemand<typeof drawCode128Bars>(() =>
  import('./Code128Bars').then((module) => module.drawCode128Bars),
);

export const loadedBarsDrawing = bars.loaded;
export const requestBarsDrawing = bars.request;
