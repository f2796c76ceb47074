export { PecSdiChange, default } from './PecSdiChange';
export { PecSdiChangeModal } from './PecSdiChangeModal';
