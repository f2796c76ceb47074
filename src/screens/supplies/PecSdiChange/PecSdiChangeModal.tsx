/*
 * Draws the sheet with a single text field and its confirm and cancel buttons. Form and visibility
 * belong to the parent; typing updates the parent's form, confirming runs its validation and then
 * onFinish, and closing just sets visibility to false. The SDI flag switches labels, capitals and
 * keyboard behaviour between the two kinds.
 */
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet/BottomSheet';
import { Button } from '../../../components/Button/Button';
import { FormInput } from '../../../components/FormInput/FormInput';
import { t } from '../../../core/labels';
import type { PecSdiFormValues } from './pecSdiSchema';
import { styles } from './styles';

export interface PecSdiChangeModalProps {
  /** The current value of the kind being changed. */
  value: string;
  /** The current value of the other kind. */
  otherValue: string;
  SDI: boolean;
  visible: boolean;
  loading: boolean;
  /** Called with the validated form values. */
  onFinish: (values: PecSdiFormValues) => unknown;
  setVisible: (visible: boolean) => void;
  form: UseFormReturn<PecSdiFormValues>;
}

/**
 * The SDI schema accepts capitals and digits, seven in all, so typed "ab12cd3" becomes "AB12CD3"
 * and passes where the raw text would fail. PEC addresses are left as typed.
 */
const toCapitals = (text: string) => text.toUpperCase();

/** The sheet where a new SDI code or PEC address is typed. */
export function PecSdiChangeModal({
  SDI,
  visible,
  loading,
  onFinish,
  setVisible,
  form,
}: PecSdiChangeModalProps) {
  // Reading both flags during render subscribes to them, so the button follows each change. The
  // form is dirty when its value differs from the one set at opening: retyping the current value
  // disables confirm again.
  const { isDirty, isValid } = form.formState;
  const close = () => setVisible(false);
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      title={t(SDI ? 'qor.supplyDetails.ChangeSDI' : 'qor.supplyDetails.ChangePEC')}
      description={t(
        SDI ? 'qor.supplyDetails.ChangeSDIDescription' : 'qor.supplyDetails.ChangePECDescription',
      )}
    >
      <View style={styles.sheetBody}>
        <FormInput<PecSdiFormValues>
          name="value"
          form={form}
          label={SDI ? 'qor.input.sdiCode' : 'qor.input.pecEmail'}
          valueTransform={SDI ? toCapitals : undefined}
          textCapitalize={SDI ? 'characters' : 'none'}
        />
        <Button
          look="danger"
          large
          full
          textCase="uppercase"
          disabled={!isDirty || !isValid || loading}
          onPress={() => void form.handleSubmit(onFinish)()}
          style={styles.confirm}
        >
          {t('qor.supplies.confirm')}
        </Button>
        <Button look="danger" transparent full onPress={close} style={styles.cancel}>
          {t('qor.supplies.cancel')}
        </Button>
      </View>
    </BottomSheet>
  );
}
