/*
 * Draws the contact form inside the shared sheet frame and turns its props into a title, a save
 * button and a banner. It holds no state: the values live in the form passed in, and the outcome
 * of a save comes back through error and loading.
 */
import type { UseFormReturn } from 'react-hook-form';

import { FormInput } from '../../../components/FormInput/FormInput';
import { t } from '../../../core/labels';
import { phoneDigits } from '../../../core/validators';
import type { ContactDetailsFormValues } from './profileSchemas';
import { ProfileSheetFrame } from './ProfileSheetFrame';

export interface ContactDetailsModalViewProps {
  visible: boolean;
  form: UseFormReturn<ContactDetailsFormValues>;
  /**
   * Only its truthiness matters here, so a status number and true look the same.
   */
  error: unknown;
  loading: boolean;
  onCancel: () => void;
  onFinish: (values: ContactDetailsFormValues) => void;
  /**
   * A VAT code selects the company title; without one, or without a customer, the personal title
   * is used.
   */
  customer: { vatCode?: string | null } | null | undefined;
}

const lowerCase = (text: string) => text.toLowerCase();

/**
 * The button and Enter in the e-mail field share form.handleSubmit(onFinish), so validation comes
 * before either save. While loading, the button is disabled and Enter has no handler, which
 * prevents a second request.
 */
export function ContactDetailsModalView({
  visible,
  form,
  error,
  loading,
  onCancel,
  onFinish,
  customer,
}: ContactDetailsModalViewProps) {
  return (
    <ProfileSheetFrame
      visible={visible}
      title={t(
        customer?.vatCode ? 'qor.profile.companyContactDetail' : 'qor.profile.myContactDetail',
      )}
      description={t('qor.profile.myContactDetailDescription')}
      onCancel={onCancel}
      onSave={form.handleSubmit(onFinish)}
      saveDisabled={loading}
      loading={loading}
      error={!!error}
    >
      <FormInput
        name="phone"
        form={form}
        label="qor.input.referPhone"
        placeholder="qor.placeholder.phone"
        valueTransform={phoneDigits}
      />
      <FormInput
        name="mobile"
        form={form}
        label="qor.input.referMobile"
        placeholder="qor.placeholder.referMobile"
        valueTransform={phoneDigits}
      />
      <FormInput
        name="email"
        form={form}
        label="qor.profile.emailForCommunication"
        placeholder="qor.placeholder.email"
        textCapitalize="none"
        autoCorrect={false}
        valueTransform={lowerCase}
        onSubmitEditing={loading ? undefined : form.handleSubmit(onFinish)}
      />
    </ProfileSheetFrame>
  );
}

export default ContactDetailsModalView;
