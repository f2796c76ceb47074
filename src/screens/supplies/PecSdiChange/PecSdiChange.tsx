import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { changePECorSDICase } from '../../../api/api';
import type { SupplyHolder } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { t } from '../../../core/labels';
import { pictures } from '../pictures';
import { PecSdiChangeModal } from './PecSdiChangeModal';
import { pecSdiSchema, type PecSdiFormValues } from './pecSdiSchema';
import { refusalText } from './refusalText';
import { styles } from './styles';

export interface PecSdiChangeProps {
  /** The holder record. */
  company: SupplyHolder;
  /** True for the SDI code; the PEC address otherwise. */
  SDI?: boolean;
  supplyId: string;
  /** Called after an accepted change; awaited before the success toast. */
  onValueChanged: () => Promise<void> | void;
}

/** The edit button beside the SDI code or the PEC address, and its sheet. */
export function PecSdiChange({
  company,
  SDI = false,
  supplyId,
  onValueChanged,
}: PecSdiChangeProps) {
  const current = (SDI ? company.sdiCode : company.pec) ?? '';
  const other = (SDI ? company.pec : company.sdiCode) ?? '';
  const [loading, setLoading] = useState(false);
  const [visible, setVisible] = useState(false);
  const schema = useMemo(() => pecSdiSchema(SDI, company), [SDI, company]);
  const form = useForm<PecSdiFormValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { value: current },
  });

  const open = () => {
    // Each opening starts from the holder's current value, whatever was typed before.
    form.reset({ value: current });
    setVisible(true);
  };

  const onFinish = async (values: PecSdiFormValues) => {
    setLoading(true);
    try {
      const result = await changePECorSDICase({
        asset: supplyId,
        billingProfile: company.billingProfile ?? '',
        commodity: company.type,
        value: values.value,
        SDI,
        otherValue: SDI ? company.pec : company.sdiCode,
        changeForAllSupplies: false,
      });
      if (result?.status === 200) {
        setVisible(false);
        await onValueChanged();
        Toast.show({ type: 'success', text1: t('qor.general.genericRequesteSent') });
      } else {
        // The sheet stays open with what was typed, the toast over it, to be sent again.
        Toast.show({ type: 'error', text1: refusalText(result, t) });
      }
    } finally {
      setLoading(false);
    }
  };

  const title = t(SDI ? 'qor.supplyDetails.ChangeSDI' : 'qor.supplyDetails.ChangePEC');
  return (
    <>
      <Button
        look="danger"
        transparent
        accessibilityLabel={title}
        onPress={open}
        style={styles.editButton}
      >
        <Image source={pictures.editIcon} style={styles.editIcon} />
      </Button>
      <PecSdiChangeModal
        value={current}
        otherValue={other}
        SDI={SDI}
        visible={visible}
        loading={loading}
        onFinish={onFinish}
        setVisible={setVisible}
        form={form}
      />
    </>
  );
}

export default PecSdiChange;
