export { ProfileScreen, default } from './ProfileScreen';
