import type { UseFormReturn } from 'react-hook-form';

import type { SupplyPayment } from '../../../api/records';
import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { t } from '../../../core/labels';
import type { IbanFormValues } from '../SupplyPaymentSection/paymentForms';

export interface IbanChangeModalProps {
  showIbanModal: boolean;
  supplyPayment: SupplyPayment;
  /** The holder is a company (it has an ATECO code). */
  isCompany: boolean;
  form: UseFormReturn<IbanFormValues>;
  loading: boolean;
  onLoading: (loading: boolean) => void;
  /** Called with the validated form values. */
  onSubmitIban: (values: IbanFormValues) => unknown;
  onClose: () => void;
}

/** Stands in for the drawer until it is built: the sheet with its title and close icon. */
export function IbanChangeModal({ showIbanModal, onClose }: IbanChangeModalProps) {
  return (
    <FullScreenSheet
      visible={showIbanModal}
      onClose={onClose}
      title={t('qor.general.ibanDrawerTitle')}
    />
  );
}

export default IbanChangeModal;
