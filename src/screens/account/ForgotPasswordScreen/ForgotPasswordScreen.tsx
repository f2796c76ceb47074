import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import { yupResolver } from '@hookform/resolvers/yup';

import { goBack } from '../../../app/navigationService';
import type { AppAction } from '../../../store/action';
import type { RootState } from '../../../store/rootReducer';
import {
  selectForgotPassword,
  selectLoadingEvents,
  selectResendConfirmation,
} from '../../../store/selectors';
import {
  clearResetPasswordHistory,
  forgotPasswordRequest,
  resendConfirmationCodeRequest,
} from '../../../store/user/userActions';
import { FORGOT_PASSWORD_REQUEST } from '../../../store/user/userTypes';
import { forgotPasswordSchema, type ForgotPasswordFormValues } from './forgotPasswordSchema';
import { ForgotPasswordView } from './ForgotPasswordView';

/** Password recovery: asks for the recovery e-mail, then offers to send it or the verification again. */
export function ForgotPasswordScreen() {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const forgotPassword = useSelector(selectForgotPassword);
  const resendConfirmation = useSelector(selectResendConfirmation);
  const store = useStore<RootState>();
  const sending = useSelector(selectLoadingEvents).includes(FORGOT_PASSWORD_REQUEST);
  const [email, setEmail] = useState('');
  const [verificationRequested, setVerificationRequested] = useState(false);

  const form = useForm<ForgotPasswordFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });
  const { handleSubmit, setValue } = form;

  // A request left from an earlier visit must not open the sent view.
  useEffect(() => {
    dispatch(clearResetPasswordHistory());
  }, [dispatch]);

  // The record held at mount belongs to an earlier visit and is being cleared.
  const recordAtMount = useRef(forgotPassword);
  useEffect(() => {
    if (forgotPassword === recordAtMount.current) return;
    if (forgotPassword?.username) setValue('email', forgotPassword.username);
  }, [forgotPassword, setValue]);

  const onSubmit = useCallback(
    () =>
      handleSubmit((values) => {
        // Read at the moment of sending: presses made before the button drew disabled send nothing.
        if (selectLoadingEvents(store.getState()).includes(FORGOT_PASSWORD_REQUEST)) return;
        setEmail(values.email);
        dispatch(forgotPasswordRequest(values.email));
      })(),
    [dispatch, handleSubmit, store],
  );
  const onSendAgain = useCallback(() => {
    dispatch(forgotPasswordRequest(email));
  }, [dispatch, email]);
  const onResendVerification = useCallback(() => {
    dispatch(resendConfirmationCodeRequest(email));
    setVerificationRequested(true);
  }, [dispatch, email]);

  // The request resets the resend record, so `sent` here means this screen's resend went out.
  const verificationSent = verificationRequested && resendConfirmation?.sent === true;

  return (
    <ForgotPasswordView
      form={form}
      onSubmit={onSubmit}
      onSendAgain={onSendAgain}
      onResendVerification={onResendVerification}
      onBack={goBack}
      emailSent={forgotPassword?.sent === true}
      email={email}
      verificationSent={verificationSent}
      sending={sending}
    />
  );
}

export default ForgotPasswordScreen;
