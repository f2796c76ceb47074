/*
 * Drives a full-screen sheet with two steps told apart by a single state value: null lists the
 * supplies as cards, and a supply opens its reading form. A card's button sets the value, and
 * goBackOrClose, shared by the sheet's back action and the form, clears it. Every way out clears
 * it as well.
 */
import { useState } from 'react';

import type { Supply } from '../../../api/records';
import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { H2 } from '../../../components/Texts/Texts';
import { t } from '../../../core/labels';
import { MeterReadingForm } from './MeterReadingForm';
import { styles } from './styles';
import { SupplyMeteringCard } from './SupplyMeteringCard';

export interface SelfMeteringModalProps {
  visible: boolean;
  supplies: readonly Supply[];
  /** Closes the sheet. */
  onOk: () => void;
}

/** The supplies that take a reading, then the form of the chosen one. */
export function SelfMeteringModal({ visible, supplies, onOk }: SelfMeteringModalProps) {
  const [supply, setSupply] = useState<Supply | null>(null);
  // True returns to the list and leaves the sheet open; false also calls onOk. The choice is
  // cleared either way, because a change of visible alone does not reset it.
  const goBackOrClose = (back: boolean) => {
    setSupply(null);
    if (!back) onOk();
  };
  const close = () => {
    setSupply(null);
    onOk();
  };
  return (
    <FullScreenSheet
      visible={visible}
      onClose={close}
      onBack={supply ? () => goBackOrClose(true) : undefined}
      title={supply ? null : t('qor.input.selfmetering')}
      description={supply ? null : t('qor.selfmetering.mobile.subtitle')}
    >
      {supply ? (
        <MeterReadingForm supply={supply} goBackOrClose={goBackOrClose} />
      ) : (
        <>
          <H2 accessibilityRole="header" style={styles.heading}>
            {t('qor.general.meteringsInformation')}
          </H2>
          {supplies.map((item) => (
            <SupplyMeteringCard key={item.id} supply={item} setSupply={() => setSupply(item)} />
          ))}
        </>
      )}
    </FullScreenSheet>
  );
}
