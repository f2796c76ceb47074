/*
 * Draws the three credential fields in the shared sheet frame and decides when save is available.
 * It compares the form's current values with the signed-in e-mail on each render; the save itself
 * belongs to the container.
 */
import type { UseFormReturn } from 'react-hook-form';

import { FormInput } from '../../../components/FormInput/FormInput';
import { t } from '../../../core/labels';
import { credentialChanges, type CredentialsFormValues } from './profileSchemas';
import { ProfileSheetFrame } from './ProfileSheetFrame';

export interface CredentialsModalViewProps {
  visible: boolean;
  form: UseFormReturn<CredentialsFormValues>;
  /**
   * Any truthy value shows the banner; its content is not displayed.
   */
  error: unknown;
  loading: boolean;
  onCancel: () => void;
  onFinish: (values: CredentialsFormValues) => void;
  /** An operator acts for the customer: nothing may be saved. */
  isImpersonating: boolean;
  /** The e-mail the sheet starts from (the signed-in user name). */
  email: string;
}

export function CredentialsModalView({
  visible,
  form,
  error,
  loading,
  onCancel,
  onFinish,
  isImpersonating,
  email,
}: CredentialsModalViewProps) {
  // Watching the whole form redraws this view on each edit, which keeps the save button in step
  // with the typing.
  const values = form.watch();
  const changes = credentialChanges(values, email);
  const saveDisabled =
    isImpersonating || !form.formState.isValid || loading || !(changes.email || changes.password);
  return (
    <ProfileSheetFrame
      visible={visible}
      title={t('qor.mobileProfile.credentials')}
      description={t('qor.profile.credentialsDescription')}
      onCancel={onCancel}
      onSave={form.handleSubmit(onFinish)}
      saveDisabled={saveDisabled}
      loading={loading}
      error={!!error}
    >
      <FormInput
        name="email"
        form={form}
        label="qor.mobileProfile.email"
        placeholder="qor.placeholder.email"
      />
      <FormInput
        name="oldPassword"
        form={form}
        label="qor.profile.oldPassword"
        placeholder="qor.profile.placeholder.oldPassword"
        isPassword
        hasSuccess
      />
      <FormInput
        name="newPassword"
        form={form}
        label="qor.profile.newPassword"
        placeholder="qor.profile.placeholder.newPassword"
        isPassword
        hasSuccess
      />
    </ProfileSheetFrame>
  );
}

export default CredentialsModalView;
