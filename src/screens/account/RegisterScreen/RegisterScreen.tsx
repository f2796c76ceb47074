/*
 * Runs the registration wizard from one component that holds the three forms, the submitted values
 * and the current step. The store's registration record reports the answers, and `stepForRecord`
 * combines it with the held step to give the step that is drawn. Step 1 sends the first request,
 * step 2 only stores its values, and step 3 joins all three sets into the second request. A record
 * found at mount is ignored and reset, so only answers from this visit move the wizard.
 */
import { useCallback, useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from '@reduxjs/toolkit';
import { yupResolver } from '@hookform/resolvers/yup';

import { goBack } from '../../../app/navigationService';
import { RegistrationStep, UserType } from '../../../core/enums';
import { useFiscalCodeRecheck } from '../../../core/useFiscalCodeRecheck';
import type { AppAction } from '../../../store/action';
import { selectLoadingEvents, selectRegistration } from '../../../store/selectors';
import {
  registerRequest,
  registerReset,
  registerSecondStepRequest,
} from '../../../store/user/userActions';
import { REGISTER_REQUEST, REGISTER_SECOND_STEP_REQUEST } from '../../../store/user/userTypes';
import { RegisterAccountStep } from './RegisterAccountStep';
import { RegisterCompletion } from './RegisterCompletion';
import { RegisterPersonalStep } from './RegisterPersonalStep';
import { RegisterPrivacyStep } from './RegisterPrivacyStep';
import {
  accountResolver,
  EMPTY_ACCOUNT,
  EMPTY_PERSONAL,
  EMPTY_PRIVACY,
  personalResolver,
  privacySchema,
  type AccountFormValues,
  type PersonalFormValues,
  type PrivacyFormValues,
} from './registerSchemas';
import {
  registerRequestPayload,
  registerSecondStepPayload,
  registrationErrorText,
  stepForRecord,
} from './registerSteps';

/** The registration wizard: account, personal details, privacy answers, completion. */
export function RegisterScreen() {
  const dispatch = useDispatch<Dispatch<AppAction>>();
  const registration = useSelector(selectRegistration);
  const loading = useSelector(selectLoadingEvents);
  // Held beside the form's own `userType` because step 2 needs it for its inputs and its resolver
  // context after step 1 has been unmounted.
  const [userType, setUserType] = useState(UserType.Person);
  // The step the user's actions chose, which can lag behind the one drawn: after a pending answer
  // it is still `AccountDetails` while step 2 is on screen.
  const [step, setStep] = useState(RegistrationStep.AccountDetails);
  // The values as submitted. The form drops its fields when their inputs unmount, so the second
  // request and the way back both read this copy.
  const [accountValues, setAccountValues] = useState<AccountFormValues | null>(null);
  const [personalValues, setPersonalValues] = useState<PersonalFormValues | null>(null);

  // Checks a field first on leaving it and, once a submit was tried, on every change, so a
  // corrected field loses its message while typing.
  const accountForm = useForm<AccountFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onChange',
    shouldUnregister: true,
    resolver: accountResolver,
    defaultValues: EMPTY_ACCOUNT,
  });
  useFiscalCodeRecheck(accountForm, 'fiscalCode');
  // Steps 2 and 3 check a field when it is left, also after a submit was tried, and on each submit.
  const personalForm = useForm<PersonalFormValues, { userType: UserType }>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    shouldUnregister: true,
    resolver: personalResolver,
    context: { userType },
    defaultValues: EMPTY_PERSONAL,
  });
  const privacyForm = useForm<PrivacyFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    shouldUnregister: true,
    resolver: yupResolver(privacySchema) as never,
    defaultValues: EMPTY_PRIVACY,
  });

  // A record left by an earlier visit (the back gesture skips the reset) must not move or toast:
  // the second request would go out without e-mail and password.
  const [recordAtMount] = useState(registration);
  // Runs after the first render, when `recordAtMount` has already been captured.
  useEffect(() => {
    dispatch(registerReset());
  }, [dispatch]);
  // Compares by identity: the record found at mount counts as none, and so does the null after the
  // reset. An answer that arrives later is another object and gets through.
  const record = registration === recordAtMount ? null : registration;
  // The answers move the wizard on from the step it holds (rules 2 and 3).
  const shownStep = stepForRecord(step, record);

  // Every new error, and every showing of an input step while one is held, toasts.
  const error = record?.error ?? null;
  // Depends on both values, so a plain redraw shows no toast, while going from step 3 back to step
  // 2 with the same error shows it again.
  useEffect(() => {
    if (!error || shownStep === RegistrationStep.Completion) return;
    Toast.show({ type: 'error', text1: registrationErrorText(error) });
  }, [error, shownStep]);

  const onUserTypeChange = useCallback(
    (chosen: UserType) => {
      // Both copies must change together: the state feeds step 2 and its rules, the form value
      // decides the inputs of step 1 and what is sent.
      setUserType(chosen);
      accountForm.setValue('userType', chosen);
    },
    [accountForm],
  );

  const onAccountSubmit = useCallback(
    () =>
      accountForm.handleSubmit((values) => {
        // Stored before the request starts, so the values are at hand when the answer opens the
        // next step. `handleSubmit` calls this only if the resolver finds no error.
        setAccountValues(values);
        dispatch(registerRequest(registerRequestPayload(values)));
      })(),
    [accountForm, dispatch],
  );
  const onPersonalSubmit = useCallback(
    () =>
      personalForm.handleSubmit((values) => {
        setPersonalValues(values);
        // Sets the step outright, since the held one may still be `AccountDetails`. A pending
        // record does not move `PrivacyOptions`, so step 3 stays.
        setStep(RegistrationStep.PrivacyOptions);
      })(),
    [personalForm],
  );
  const onPrivacySubmit = useCallback(
    () =>
      privacyForm.handleSubmit((values) => {
        // The second payload needs both earlier sets; without either one, nothing is sent.
        if (!accountValues || !personalValues) return;
        dispatch(
          registerSecondStepRequest(
            registerSecondStepPayload(accountValues, personalValues, values),
          ),
        );
      })(),
    [privacyForm, accountValues, personalValues, dispatch],
  );

  // Back to step 1 with its values, and with the record cleared so that step 1 can be corrected.
  // What step 2 holds comes back with it once step 1 is sent again.
  const onPersonalBack = useCallback(() => {
    // Makes the current values the form's new defaults, so the inputs find them again when step 2
    // is mounted anew, even if it was never submitted.
    personalForm.reset(personalForm.getValues());
    // Needed for the move back: with `pendingMoreData` still in the record, `stepForRecord` would
    // turn `AccountDetails` into `PersonalDetails` again at once.
    dispatch(registerReset());
    accountForm.reset(accountValues ?? EMPTY_ACCOUNT);
    setStep(RegistrationStep.AccountDetails);
  }, [dispatch, accountForm, accountValues, personalForm]);
  // Leaves the record in place, because `PersonalDetails` is not moved by it. An error still held
  // is therefore toasted again on step 2.
  const onPrivacyBack = useCallback(() => {
    personalForm.reset(personalValues ?? EMPTY_PERSONAL);
    setStep(RegistrationStep.PersonalDetails);
  }, [personalForm, personalValues]);

  // Returns every form and state to its start before leaving, so no password or answer is left
  // behind if the screen stays mounted.
  const onBackToLogin = useCallback(() => {
    setStep(RegistrationStep.AccountDetails);
    setUserType(UserType.Person);
    setAccountValues(null);
    setPersonalValues(null);
    accountForm.reset(EMPTY_ACCOUNT);
    personalForm.reset(EMPTY_PERSONAL);
    privacyForm.reset(EMPTY_PRIVACY);
    dispatch(registerReset());
    goBack();
  }, [accountForm, personalForm, privacyForm, dispatch]);

  // Follows the derived step, not the held one, so an answer in the store changes the screen
  // without a `setStep`.
  switch (shownStep) {
    case RegistrationStep.PersonalDetails:
      return (
        <RegisterPersonalStep
          onSubmit={onPersonalSubmit}
          form={personalForm}
          onBack={onPersonalBack}
          userType={userType}
          error={error}
          onBackToLogin={onBackToLogin}
        />
      );
    case RegistrationStep.PrivacyOptions:
      return (
        <RegisterPrivacyStep
          onSubmit={onPrivacySubmit}
          form={privacyForm}
          onBack={onPrivacyBack}
          error={error}
          loading={loading.includes(REGISTER_SECOND_STEP_REQUEST)}
          onBackToLogin={onBackToLogin}
        />
      );
    case RegistrationStep.Completion:
      return <RegisterCompletion onBack={onBackToLogin} />;
    // Covers `AccountDetails`, the step the wizard starts from.
    default:
      return (
        <RegisterAccountStep
          onUserTypeChange={onUserTypeChange}
          onSubmit={onAccountSubmit}
          form={accountForm}
          error={error}
          loading={loading.includes(REGISTER_REQUEST)}
          onBackToLogin={onBackToLogin}
        />
      );
  }
}

export default RegisterScreen;
