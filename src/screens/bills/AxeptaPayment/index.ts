export { AxeptaPayment, default } from './AxeptaPayment';
export type { AxeptaPaymentProps } from './AxeptaPayment';
