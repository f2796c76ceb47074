export { IdentificationCodeDrawer, default } from './IdentificationCodeDrawer';
export { IdentificationCodeModal } from './IdentificationCodeModal';
