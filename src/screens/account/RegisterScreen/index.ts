export { RegisterScreen, default } from './RegisterScreen';
