export { HomeScreen, default } from './HomeScreen';
