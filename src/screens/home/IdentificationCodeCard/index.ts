export { IdentificationCodeCard, default } from './IdentificationCodeCard';
