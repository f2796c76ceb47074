/*
 * Runs up to two independent changes against the user pool, the e-mail first and then the
 * password, and reports them as one outcome. credentialChanges decides which are needed; a failure
 * in one is remembered but does not stop the other. Local storage is brought in line after each
 * pool call, and trouble there is only logged. The sheet closes and the success dialog shows only
 * if something was asked for and no pool call failed; otherwise the sheet stays open with an
 * error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { getRememberMe, removePassword, setUsername } from '../../../core/credentials';
import { t } from '../../../core/labels';
import { createLogger } from '../../../core/logger';
import * as authService from '../../../store/auth/authService';
import type { AppDispatch } from '../../../store/createAppStore';
import { selectLogin } from '../../../store/selectors';
import { loadUser } from '../../../store/user/userActions';
import { describeFailure } from '../../../store/workflows/log';
import { CredentialsModalView } from './CredentialsModalView';
import { credentialChanges, credentialsSchema, type CredentialsFormValues } from './profileSchemas';
import { SuccessModal } from './SuccessModal';
import { useOpeningReset } from './useOpeningReset';

const log = createLogger('Frontend');
const credentialsPicture = require('../../../assets/icons/tivra/credentials-success.png');

export interface CredentialsModalProps {
  visible: boolean;
  /** Closes the sheet. */
  onOk: () => void;
}

/** Changes the sign-in e-mail and the password with the user pool. */
export function CredentialsModal({ visible, onOk }: CredentialsModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { username, impersonatedId } = useSelector(selectLogin);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(false);
  const [success, setSuccess] = useState(false);
  // The address the pool took, until the user read again carries it: a second SAVE compares with it.
  const acceptedEmail = useRef<string | null>(null);
  const startingValues = (): CredentialsFormValues => ({
    email: username ?? '',
    oldPassword: '',
    newPassword: '',
  });
  const form = useForm<CredentialsFormValues>({
    mode: 'onChange',
    resolver: yupResolver(credentialsSchema),
    defaultValues: startingValues(),
  });
  useOpeningReset(visible, form.reset, startingValues);

  const onFinish = async (values: CredentialsFormValues) => {
    log('onFinish %s', values.email);
    const wanted = credentialChanges(values, acceptedEmail.current ?? username);
    // Stays null while no pool call fails; that null is what the success test below relies on.
    let failure: unknown = null;
    let emailChanged = false;
    setError(false);
    setLoading(true);
    try {
      if (wanted.email) {
        try {
          const result = await authService.changeEmail(values.email);
          log('changeEmail OK %O', result);
          emailChanged = true;
          acceptedEmail.current = values.email;
        } catch (e) {
          failure = e;
          log('changeEmail ERR %O', describeFailure(e));
        }
        if (emailChanged) {
          try {
            // Runs only after the pool accepted the address, so a refused one never replaces the
            // stored name. A storage error here is logged and leaves the save a success.
            if (await getRememberMe()) await setUsername(values.email);
          } catch (e) {
            log('setUsername ERR %O', describeFailure(e));
          }
        }
      }
      if (wanted.password) {
        try {
          const result = await authService.changePassword(values.oldPassword, values.newPassword);
          log('changePassword OK %O', result);
        } catch (e) {
          // If both calls fail, the password's error replaces the e-mail's, so a single error
          // reaches the view.
          failure = e;
          log('changePassword ERR %O', describeFailure(e));
        } finally {
          try {
            // Being in finally, this runs after a refusal too. Its own catch keeps a storage error
            // from turning an accepted password into a failed save.
            await removePassword();
          } catch (e) {
            log('removePassword ERR %O', describeFailure(e));
          }
        }
      }
    } finally {
      setLoading(false);
    }
    // Once the changes are through, so that the signed-in name follows the account.
    if (emailChanged) dispatch(loadUser());
    // Success only when every change asked for went through.
    if ((wanted.email || wanted.password) && failure === null) {
      onOk();
      setSuccess(true);
    } else {
      // Failure is still null when nothing was asked for, for example an unchanged e-mail with
      // blank passwords; true then marks the error.
      setError(failure ?? true);
    }
  };

  const onCancel = () => {
    onOk();
    setError(false);
  };

  const onSuccessPress = () => {
    setSuccess(false);
  };

  return (
    <>
      <CredentialsModalView
        visible={visible}
        form={form}
        error={error}
        loading={loading}
        onCancel={onCancel}
        onFinish={onFinish}
        isImpersonating={!!impersonatedId}
        email={username ?? ''}
      />
      <SuccessModal
        visible={success}
        title={t('qor.profile.credentialsSuccessTitle')}
        buttonText={t('qor.profile.successButton')}
        imageSource={credentialsPicture}
        onPress={onSuccessPress}
      />
    </>
  );
}

export default CredentialsModal;
