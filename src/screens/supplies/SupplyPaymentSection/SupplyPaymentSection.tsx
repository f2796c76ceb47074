import { useState } from 'react';

import type { AllowedActions, Customer, SupplyDetail } from '../../../api/records';
import { Card } from '../../../components/Card/Card';
import { ListItemComponent } from '../../../components/ListItemComponent/ListItemComponent';
import { t } from '../../../core/labels';

export interface SupplyPaymentSectionProps {
  supply: SupplyDetail;
  customer: Customer;
  /** Fetches the detail again; resolves once it is replaced or the failure logged. */
  onSupplyLoadRequested: () => Promise<void>;
  allowedActions: AllowedActions;
  setAllowedActions: (allowedActions: AllowedActions) => void;
}

/** Stands in for the section until it is built: its title row, which opens and closes. */
export function SupplyPaymentSection(_props: SupplyPaymentSectionProps) {
  const [open, setOpen] = useState(false);
  return (
    <Card transparent>
      <ListItemComponent
        title={t('qor.general.supplyPayments')}
        iconSize={22}
        transparent
        isCollapsed={open}
        onPress={() => setOpen((shown) => !shown)}
      />
    </Card>
  );
}

export default SupplyPaymentSection;
