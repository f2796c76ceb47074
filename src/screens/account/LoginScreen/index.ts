export { LoginScreen, default } from './LoginScreen';
export { LoginView } from './LoginView';
export { useKeyboardVisible } from './useKeyboardVisible';
