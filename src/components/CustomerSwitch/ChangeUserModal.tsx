import { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../store/createAppStore';

import { changeUser } from '../../api/api';
import { currentSession } from '../../core/session';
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

/**
 * Posts the chosen customer code; only an accepted switch hands over to the account workflow. A
 * switch under way is carried through to its answer even when the sheet is left meanwhile, so the
 * app and the server always agree on the customer; until then the confirm button waits.
 */
export function ChangeUserModal({ visible, onOk }: ChangeUserModalProps) {
  const customer = useSelector(selectCustomer);
  const dispatch = useDispatch<AppDispatch>();
  const [error, setError] = useState(false);
  const [sending, setSending] = useState(false);
  const relatedCustomers = customer?.relatedCustomers ?? NO_CUSTOMERS;

  // A refusal that comes after the sheet was left shows no error at the next opening.
  const shown = useRef(visible);
  useLayoutEffect(() => {
    shown.current = visible;
  }, [visible]);

  const onFinish = async (customerCode: string) => {
    const session = currentSession();
    setSending(true);
    let status: number | undefined;
    try {
      status = (await changeUser({ customerCode }))?.status;
    } catch {
      // A failed token read: the switch was not sent, which reads as refused.
      status = undefined;
    }
    setSending(false);
    // Signed out (or switched another way) meanwhile: the next session starts from its own sign-in.
    if (session !== currentSession()) return;
    if (status === 200) {
      onOk();
      dispatch(customerChanged(customerCode));
    } else if (shown.current) {
      setError(true);
    }
  };

  const onCancel = () => {
    onOk();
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
