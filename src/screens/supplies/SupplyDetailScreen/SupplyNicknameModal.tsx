import { useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Image, Text, View } from 'react-native';

import type { Supply } from '../../../api/records';
import { BottomSheet } from '../../../components/BottomSheet/BottomSheet';
import { Button } from '../../../components/Button/Button';
import { useColumnSize } from '../../../components/PhoneColumn/useColumnSize';
import { commodityLook } from '../../../components/commodity/commodityLook';
import { FormInput } from '../../../components/FormInput/FormInput';
import { LoadingButton } from '../../../components/LoadingButton/LoadingButton';
import { useTheme } from '../../../components/theme/ThemeContext';
import { Subtitle } from '../../../components/Texts/Texts';
import { answerText } from '../../../core/answerText';
import { t } from '../../../core/labels';
import { pictures } from '../pictures';
import { styles } from './styles';

export interface NicknameFormValues {
  nickname: string;
}

export interface SupplyNicknameModalProps {
  supply: Supply;
  /**
   * Created by the caller, which needs it to mark the field after a refusal.
   */
  form: UseFormReturn<NicknameFormValues>;
  /** Called on confirm with the values and the setter of the sheet's shown state. */
  onSubmit: (values: NicknameFormValues, setShown: (shown: boolean) => void) => unknown;
}

// The sheet's title, description and close button take about this much of its height.
const SHEET_HEADING = 200;

/** The nickname button and the sheet where the new name is typed. */
export function SupplyNicknameModal({ supply, form, onSubmit }: SupplyNicknameModalProps) {
  const [shown, setShown] = useState(false);
  const { height } = useColumnSize();
  const linkLabel = useTheme().button.looks.danger.label;
  const look = commodityLook(supply.type);

  const openSheet = () => {
    // Each opening starts from the current name, whatever was typed before.
    form.reset({ nickname: supply.nickname ?? '' });
    setShown(true);
  };
  // One request at a time: presses while it runs do nothing (the ref also covers two presses
  // before the busy look is drawn).
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // A mark from a refused request lasts until the next confirm.
    form.clearErrors('nickname');
    try {
      await form.handleSubmit((values) => onSubmit(values, setShown))();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <Button
        look="danger"
        transparent
        accessibilityLabel={t('qor.nicknamechange.title')}
        onPress={openSheet}
        style={styles.nicknameButton}
      >
        <View style={styles.nicknameButtonContent}>
          <Image source={pictures.editIcon} style={styles.editIcon} />
          <Text style={[styles.nicknameButtonText, linkLabel]}>
            {t('qor.nicknamechange.title')}
          </Text>
        </View>
      </Button>
      <BottomSheet
        visible={shown}
        onClose={() => setShown(false)}
        title={t('qor.supplies.nameOfSupply')}
        description={t('qor.supplies.changeNickname')}
      >
        <View style={{ minHeight: Math.max(0, height * 0.8 - SHEET_HEADING) }}>
          <Subtitle style={styles.nicknameSupplyLine}>
            {`${look ? t(look.titleKey) : '-'} - ${answerText(supply.address)}`}
          </Subtitle>
          <FormInput<NicknameFormValues>
            name="nickname"
            form={form}
            label="qor.supplies.nameOfSupply"
            textCapitalize="sentences"
            onSubmitEditing={() => void confirm()}
          />
          <View style={styles.nicknameConfirm}>
            <LoadingButton
              label={t('qor.supplies.confirm')}
              loading={busy}
              onPress={() => void confirm()}
            />
          </View>
          <Button
            look="danger"
            transparent
            full
            onPress={() => setShown(false)}
            style={styles.nicknameCancel}
          >
            {t('qor.supplies.cancel')}
          </Button>
        </View>
      </BottomSheet>
    </>
  );
}
