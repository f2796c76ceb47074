import type { UseFormReturn } from 'react-hook-form';

import type { Customer, SupplyDetail } from '../../../api/records';
import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { t } from '../../../core/labels';
import type { PostalFormValues } from '../SupplyPaymentSection/paymentForms';

export interface PostalAddressChangeModalProps {
  showChangePostalAddress: boolean;
  onClose: () => void;
  /** Called with the validated form values. */
  onSubmit: (values: PostalFormValues) => unknown;
  loading: boolean;
  supply: SupplyDetail;
  customer: Customer;
  form: UseFormReturn<PostalFormValues>;
}

/** Stands in for the drawer until it is built: the sheet with its title and close icon. */
export function PostalAddressChangeModal({
  showChangePostalAddress,
  onClose,
}: PostalAddressChangeModalProps) {
  return (
    <FullScreenSheet
      visible={showChangePostalAddress}
      onClose={onClose}
      title={t('qor.mobile.ChangePostalAddress')}
    />
  );
}

export default PostalAddressChangeModal;
