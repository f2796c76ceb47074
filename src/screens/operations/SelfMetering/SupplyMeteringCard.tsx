/*
 * Draws one supply as a card: a heading with its commodity, name and address, then two rows of
 * meter data, then a button. The commodity map turns the supply's type into an icon and a label
 * key. The meter rows depend on metering alone and the button on hideButton alone, so the card
 * also works as a plain summary.
 */
import { View } from 'react-native';

import type { Metering, Supply } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { TitleSpecialComponent } from '../../../components/TitleSpecialComponent/TitleSpecialComponent';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { CommodityType, IconType } from '../../../core/enums';
import { answerText } from '../../../core/answerText';
import { t } from '../../../core/labels';
import { styles } from './styles';

export interface SupplyMeteringCardProps {
  supply: Supply;
  /** The last reading; without it no meter data shows. */
  metering?: Metering | null;
  /** Chooses this supply. */
  setSupply?: () => void;
  /**
   * Leaving setSupply out does not remove the button; this flag does.
   */
  hideButton?: boolean;
}

/**
 * Partial because three commodities have an entry, so a lookup can give undefined. The titles are
 * label keys, passed to t when the card renders.
 */
const COMMODITY: Partial<Record<CommodityType, { icon: IconType; title: string }>> = {
  [CommodityType.Waste]: { icon: IconType.Waste, title: 'qor.general.waste' },
  [CommodityType.Water]: { icon: IconType.Water, title: 'qor.general.water' },
  [CommodityType.Heating]: { icon: IconType.Heating, title: 'qor.general.heating' },
};

const shown = answerText;

/** A supply with its meter data, and the button that starts a reading for it. */
export function SupplyMeteringCard({
  supply,
  metering,
  setSupply,
  hideButton = false,
}: SupplyMeteringCardProps) {
  // For a type outside the map this is undefined, and the card falls back to IconType.Undefined
  // and an empty title.
  const commodity = COMMODITY[supply.type];
  // An empty nickname gives way to the id. The last reading is the first entry of values, and a
  // metering without values hands undefined to shown.
  return (
    <Card noShadow style={styles.card}>
      <TitleSpecialComponent
        iconType={commodity?.icon ?? IconType.Undefined}
        title={commodity ? t(commodity.title) : ''}
        supplyName={supply.nickname || supply.id}
        description={supply.address}
      />
      {metering ? (
        <>
          <View style={styles.valueRow}>
            <TitleValueComponent
              style={styles.half}
              title={t('qor.selfmetering.mobile.meterNumber')}
              value={shown(metering.counterId)}
            />
            <TitleValueComponent title={t('qor.input.provenance')} value={shown(metering.source)} />
          </View>
          <View style={styles.valueRow}>
            <TitleValueComponent
              style={styles.half}
              title={t('qor.input.supplyCode')}
              value={supply.id}
            />
            <TitleValueComponent
              title={t('qor.general.lastMetering')}
              value={shown(metering.values?.[0])}
            />
          </View>
        </>
      ) : null}
      {hideButton ? null : (
        <Button large full style={styles.cardButton} onPress={setSupply}>
          {t('qor.selfmetering.sendNew')}
        </Button>
      )}
    </Card>
  );
}
