// On a phone the bundle is one file: the fiscal-code library is there from the start.
import * as fiscalCodeModule from './fiscalCode';
import { alreadyLoaded } from './onDemand';

export type FiscalCodeModule = typeof import('./fiscalCode');

const fiscalCode = alreadyLoaded<FiscalCodeModule>(fiscalCodeModule);

export const loadedFiscalCode = fiscalCode.loaded;
export const loadFiscalCode = fiscalCode.load;
export const requestFiscalCode = fiscalCode.request;
export const preloadFiscalCode = fiscalCode.preload;
export const onFiscalCodeLoaded = fiscalCode.onLoaded;
