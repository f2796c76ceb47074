export { FiscalCodeCalculator, default } from './FiscalCodeCalculator';
export { FiscalCodeModal } from './FiscalCodeModal';
