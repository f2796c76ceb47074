export { default } from './OperationsScreen';
