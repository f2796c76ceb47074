// In the browser the fiscal-code library is a chunk of its own, fetched when a form that checks
// fiscal codes builds its rules.
import { onDemand } from './onDemand';

export type FiscalCodeModule = typeof import('./fiscalCode');

const fiscalCode = onDemand<FiscalCodeModule>(() => import('./fiscalCode'));

export const loadedFiscalCode = fiscalCode.loaded;
export const loadFiscalCode = fiscalCode.load;
export const requestFiscalCode = fiscalCode.request;
export const preloadFiscalCode = fiscalCode.preload;
export const onFiscalCodeLoaded = fiscalCode.onLoaded;
