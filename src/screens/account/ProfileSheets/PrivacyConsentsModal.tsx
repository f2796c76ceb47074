/*
 * Turns the customer's stored consents into Yes or No answers for the form, and the answers back
 * into booleans for the request. The three consents are sent together on each save, including
 * those left unchanged. A status of 200 reloads the customer, closes the sheet and shows the
 * success dialog; any other result leaves the sheet open with an error and the store untouched.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { changeCustomerPrivacy } from '../../../api/api';
import type { CustomerPrivacyRequest } from '../../../api/records';
import { Answers } from '../../../core/enums';
import { t } from '../../../core/labels';
import type { AppDispatch } from '../../../store/createAppStore';
import { customerRequest } from '../../../store/data/customer/customerActions';
import { selectCustomer } from '../../../store/selectors';
import { answerStatus } from './answerStatus';
import { PrivacyConsentsModalView } from './PrivacyConsentsModalView';
import { privacyConsentsSchema, type PrivacyConsentsFormValues } from './profileSchemas';
import { SuccessModal } from './SuccessModal';
import { useOpeningReset } from './useOpeningReset';

export interface PrivacyConsentsModalProps {
  visible: boolean;
  /** Closes the sheet. */
  onOk: () => void;
}

/**
 * Only a strict true gives Yes, so undefined and false both become No and the form never starts
 * with an unanswered consent.
 */
const answerOf = (consent: boolean | undefined) => (consent === true ? Answers.Yes : Answers.No);

/** Changes the three privacy consents; a missing consent reads as No. */
export function PrivacyConsentsModal({ visible, onOk }: PrivacyConsentsModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector(selectCustomer);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(false);
  const [success, setSuccess] = useState(false);
  // Taken from the customer of the moment each time the sheet opens, so a saved answer shows again.
  const startingValues = (): PrivacyConsentsFormValues => {
    const consents = customer?.privacyConsents;
    return {
      privacyConsentCommercial: answerOf(consents?.privacyConsentCommercial),
      privacyConsentAnalysis: answerOf(consents?.privacyConsentAnalysis),
      privacyConsentMarketing: answerOf(consents?.privacyConsentMarketing),
    };
  };
  // Validation waits for the submit, where the schema accepts only Yes or No for each consent.
  const form = useForm<PrivacyConsentsFormValues>({
    mode: 'onSubmit',
    resolver: yupResolver(privacyConsentsSchema),
    defaultValues: startingValues(),
  });
  useOpeningReset(visible, form.reset, startingValues);

  const onFinish = async (values: PrivacyConsentsFormValues) => {
    setError(false);
    setLoading(true);
    // The reverse of answerOf: a customer with only the commercial consent starts as Yes, No, No
    // and, if saved unchanged, sends true, false, false. A consent that was missing is therefore
    // sent as an explicit false.
    const request: CustomerPrivacyRequest = {
      commercial: values.privacyConsentCommercial === Answers.Yes,
      analysis: values.privacyConsentAnalysis === Answers.Yes,
      marketing: values.privacyConsentMarketing === Answers.Yes,
    };
    let status: number | undefined;
    try {
      status = await answerStatus(changeCustomerPrivacy(request));
    } finally {
      setLoading(false);
    }
    if (status === 200) {
      // Asked for only after a 200, since a refused change gives no new answers to load. The next
      // opening takes its starting values from the customer in the store.
      dispatch(customerRequest({ noBootstrap: true }));
      setSuccess(true);
      onOk();
    } else {
      // Keeps the HTTP status when there is one, such as 400, and true when the call failed
      // without any.
      setError(status ?? true);
    }
  };

  // Clears the error along with closing, so a failed attempt is not still flagged at the next
  // opening.
  const onCancel = () => {
    onOk();
    setError(false);
  };

  return (
    <>
      <PrivacyConsentsModalView
        visible={visible}
        form={form}
        error={error}
        loading={loading}
        onCancel={onCancel}
        onFinish={onFinish}
      />
      <SuccessModal
        visible={success}
        title={t('qor.profile.successTitle')}
        buttonText={t('qor.profile.successButton')}
        onPress={() => setSuccess(false)}
      />
    </>
  );
}

export default PrivacyConsentsModal;
