/*
 * Keeps the form state and the save sequence of the contact sheet, while the view draws it. Values
 * start from the customer in the store, go through the yup schema and leave as a single request,
 * whose status alone decides between the success dialog and an error on the open sheet. The dialog
 * is a sibling of the sheet with its own flag, so it can show after onOk has closed the sheet.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { changeCustomerMyData } from '../../../api/api';
import type { CustomerContactsRequest } from '../../../api/records';
import { t } from '../../../core/labels';
import type { AppDispatch } from '../../../store/createAppStore';
import { customerRequest } from '../../../store/data/customer/customerActions';
import { selectCustomer } from '../../../store/selectors';
import { ContactDetailsModalView } from './ContactDetailsModalView';
import { contactDetailsSchema, type ContactDetailsFormValues } from './profileSchemas';
import { SuccessModal } from './SuccessModal';
import { useOpeningReset } from './useOpeningReset';
import { answerStatus } from './answerStatus';

export interface ContactDetailsModalProps {
  visible: boolean;
  /** Closes the sheet. */
  onOk: () => void;
}

/** Changes the customer's phone, mobile and e-mail for communications. */
export function ContactDetailsModal({ visible, onOk }: ContactDetailsModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector(selectCustomer);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(false);
  const [success, setSuccess] = useState(false);
  // A function, not a fixed object, so the reset on opening can read the current customer; useForm
  // takes defaultValues only as the form is first set up. A customer or contact not loaded yet
  // gives blank fields.
  const startingValues = (): ContactDetailsFormValues => ({
    phone: customer?.contacts?.phone ?? '',
    mobile: customer?.contacts?.mobile ?? '',
    email: customer?.contacts?.email ?? '',
  });
  const form = useForm<ContactDetailsFormValues>({
    mode: 'onChange',
    resolver: yupResolver(contactDetailsSchema),
    defaultValues: startingValues(),
  });
  useOpeningReset(visible, form.reset, startingValues);

  const onFinish = async (values: ContactDetailsFormValues) => {
    const request: CustomerContactsRequest = {
      email: values.email ?? '',
      phone: values.phone ?? '',
      mobile: values.mobile ?? '',
    };
    setError(false);
    setLoading(true);
    let status: number | undefined;
    try {
      status = await answerStatus(changeCustomerMyData(request));
    } finally {
      // The next opening starts from what the server now holds, whatever it answered.
      dispatch(customerRequest({ noBootstrap: true }));
      // In the finally block, so a throw while the request is being made cannot leave the sheet
      // loading.
      setLoading(false);
    }
    if (status === 200) {
      setSuccess(true);
      onOk();
    } else {
      // A reply with status 500 stores 500; a rejected call has no status and stores true, so the
      // error is still set.
      setError(status ?? true);
    }
  };

  const onCancel = () => {
    onOk();
    setError(false);
  };

  return (
    <>
      <ContactDetailsModalView
        visible={visible}
        form={form}
        error={error}
        loading={loading}
        onCancel={onCancel}
        onFinish={onFinish}
        customer={customer}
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

export default ContactDetailsModal;
