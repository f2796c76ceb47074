// On a phone the bundle is one file: the bars are there from the start.
import { alreadyLoaded } from '../../core/onDemand';
import { drawCode128Bars } from './Code128Bars';

const bars = alreadyLoaded(drawCode128Bars);

export const loadedBarsDrawing = bars.loaded;
export const requestBarsDrawing = bars.request;
