export { LoginScreen, default } from './LoginScreen';
export { LoginView } from './LoginView';
