import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../store/createAppStore';

import { changeUser } from '../../api/api';
import type { RelatedCustomer } from '../../api/records';
import { selectCustomer } from '../../store/selectors';
import { customerChanged } from '../../store/user/userActions';
import { ChangeUserModalView } from './ChangeUserModalView';

export interface ChangeUserModalProps {
  visible: boolean;
  /** Closes the sheet. */
  onOk: () => void;
}

const NO_CUSTOMERS: RelatedCustomer[] = [];

/** Posts the chosen customer code; only an accepted switch hands over to the account workflow. */
export function ChangeUserModal({ visible, onOk }: ChangeUserModalProps) {
  const customer = useSelector(selectCustomer);
  const dispatch = useDispatch<AppDispatch>();
  const [error, setError] = useState(false);
  const [sending, setSending] = useState(false);
  const relatedCustomers = customer?.relatedCustomers ?? NO_CUSTOMERS;

  // Counts the requests the sheet gave up on: a cancel drops the answer of the one under way.
  const request = useRef(0);

  const onFinish = async (customerCode: string) => {
    const mine = ++request.current;
    setSending(true);
    let status: number | undefined;
    try {
      status = (await changeUser({ customerCode }))?.status;
    } catch {
      // A failed token read: the switch was not sent, which reads as refused.
      status = undefined;
    }
    if (mine !== request.current) return;
    setSending(false);
    if (status === 200) {
      onOk();
      dispatch(customerChanged(customerCode));
    } else {
      setError(true);
    }
  };

  const onCancel = () => {
    request.current += 1;
    onOk();
    setSending(false);
    setError(false);
  };

  return (
    <ChangeUserModalView
      visible={visible}
      relatedCustomers={relatedCustomers}
      error={error}
      sending={sending}
      onCancel={onCancel}
      onFinish={onFinish}
    />
  );
}

export default ChangeUserModal;
