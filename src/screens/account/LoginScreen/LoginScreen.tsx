/*
 * Connects the sign-in form to the store. A submitted form goes out as a login request, the login
 * state's loading flag comes back to the view, and each new error becomes a toast. Field values
 * stay inside the view until they are submitted.
 */
import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';

import { navigate } from '../../../app/navigationService';
import { routes } from '../../../app/routes';
import type { AppAction } from '../../../store/action';
import { selectLogin } from '../../../store/selectors';
import { loginRequest } from '../../../store/user/userActions';
import type { LoginRequestPayload } from '../../../store/user/userModels';
import { loginErrorText } from './loginErrorText';
import { LoginView } from './LoginView';

/** The sign-in screen: the first screen while signed out. */
export function LoginScreen() {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const { loading, error } = useSelector(selectLogin);

  // Every new failure toasts, also one equal to the last; one held from before the screen opened doesn't.
  const shownError = useRef(error);
  useEffect(() => {
    // Compares objects, not texts, so an equal but newly built error still toasts. When the error
    // is cleared the ref keeps the last one, so that same object would not toast again.
    if (!error || error === shownError.current) return;
    shownError.current = error;
    Toast.show({ type: 'error', text1: loginErrorText(error) });
  }, [error]);

  // The payload is passed on unchanged; the view has already validated it.
  const onSubmit = useCallback(
    (payload: LoginRequestPayload) => dispatch(loginRequest(payload)),
    [dispatch],
  );
  const onCreateAccount = useCallback(() => navigate(routes.register.key), []);
  const onForgotPassword = useCallback(() => navigate(routes.forgotPassword.key), []);

  return (
    <LoginView
      loading={loading}
      onSubmit={onSubmit}
      onCreateAccount={onCreateAccount}
      onForgotPassword={onForgotPassword}
    />
  );
}

export default LoginScreen;
