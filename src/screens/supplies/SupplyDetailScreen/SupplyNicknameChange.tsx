/*
 * Owns the nickname form and its request, while the modal owns the button and the sheet. On
 * confirm the modal hands over the values and the setter of its shown state; the server's answer
 * then decides whether the sheet closes or stays open with an error on the field.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import { setSupplyNickname } from '../../../api/api';
import type { Supply } from '../../../api/records';
import { t } from '../../../core/labels';
import type { AppDispatch } from '../../../store/createAppStore';
import { changeSupplyNickname } from '../../../store/data/customer/customerActions';
import { SupplyNicknameModal, type NicknameFormValues } from './SupplyNicknameModal';

/** The nickname button and its sheet; an accepted name goes straight into the state tree. */
export function SupplyNicknameChange({ supply }: { supply: Supply }) {
  const dispatch = useDispatch<AppDispatch>();
  // Default values count at the first render only; a later name enters the form through the reset
  // done when the sheet opens.
  const form = useForm<NicknameFormValues>({ defaultValues: { nickname: supply.nickname ?? '' } });
  const { setError } = form;

  const onSubmit = useCallback(
    async (values: NicknameFormValues, setShown: (shown: boolean) => void) => {
      // Sent as typed, an empty name included: the server then shows the supply by its id.
      const nickname = values.nickname ?? '';
      // Awaited before anything changes, so a refused name does not reach the state tree. A
      // missing result is treated like a refusal.
      const result = await setSupplyNickname(supply, nickname);
      if (result?.status === 200) {
        setShown(false);
        dispatch(changeSupplyNickname(supply.id, nickname));
        Toast.show({ type: 'success', text1: t('qor.general.genericRequesteSent') });
        return;
      }
      // The sheet stays open with the typed text, so the user can correct it and confirm again.
      Toast.show({ type: 'error', text1: t('qor.errors.errorWhileSending') });
      setError('nickname', { type: 'server', message: t('qor.errors.somethingWrong') });
    },
    [supply, dispatch, setError],
  );

  return <SupplyNicknameModal supply={supply} form={form} onSubmit={onSubmit} />;
}
