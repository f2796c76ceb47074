export { TestScreen as default, TestScreen } from './TestScreen';
