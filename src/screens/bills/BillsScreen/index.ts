export { BillsScreen, default } from './BillsScreen';
