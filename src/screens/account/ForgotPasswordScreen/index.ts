export { ForgotPasswordScreen, default } from './ForgotPasswordScreen';
export { ForgotPasswordView } from './ForgotPasswordView';
