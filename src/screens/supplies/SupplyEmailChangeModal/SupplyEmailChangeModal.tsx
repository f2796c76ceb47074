/*
 * Shows the bottom sheet for a new billing e-mail address. The form, the loading flag and the
 * shown state belong to the caller; the sheet validates through the form on confirm and reports a
 * close through onClose. It does not close itself after a confirm, so the caller must hide it.
 */
import type { UseFormReturn } from 'react-hook-form';
import { Platform, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet/BottomSheet';
import { Button } from '../../../components/Button/Button';
import { FormInput } from '../../../components/FormInput/FormInput';
import { useKeyboardVisible } from '../../../components/useKeyboardVisible/useKeyboardVisible';
import { t } from '../../../core/labels';
import type { EmailFormValues } from '../SupplyPaymentSection/paymentForms';
import { styles } from './styles';

export interface SupplyEmailChangeModalProps {
  showEmailDrawer: boolean;
  onClose: () => void;
  form: UseFormReturn<EmailFormValues>;
  /**
   * Disables confirm while a request runs, which stops a second send; cancel stays usable.
   */
  loading: boolean;
  /** Called with the validated values. */
  onSubmit: (values: EmailFormValues) => unknown;
}

/** The sheet where the address for e-mailed bills is typed. */
export function SupplyEmailChangeModal({
  showEmailDrawer,
  onClose,
  form,
  loading,
  onSubmit,
}: SupplyEmailChangeModalProps) {
  // Called on every platform, since a hook must not sit behind the condition below.
  const keyboardVisible = useKeyboardVisible();
  // On iOS the keyboard would cover the field otherwise.
  const tall = Platform.OS === 'ios' && keyboardVisible;
  // The field row is 200 high with the iOS keyboard shown and 125 otherwise. Confirm goes through
  // handleSubmit, so onSubmit is not reached while the address is invalid.
  return (
    <BottomSheet
      visible={showEmailDrawer}
      onClose={onClose}
      title={t('qor.mobile.supply.changeEmailTitle')}
      description={t('qor.mobile.supply.changeEmailDescription')}
    >
      <View testID="email-field-row" style={{ height: tall ? 200 : 125 }}>
        <FormInput<EmailFormValues> name="email" form={form} label="qor.input.email" />
      </View>
      <Button
        look="danger"
        large
        full
        disabled={loading}
        onPress={() => void form.handleSubmit(onSubmit)()}
      >
        {t('qor.supplies.confirm')}
      </Button>
      <Button look="danger" transparent full onPress={onClose} style={styles.cancel}>
        {t('qor.supplies.cancel')}
      </Button>
    </BottomSheet>
  );
}

export default SupplyEmailChangeModal;
