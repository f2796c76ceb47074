/*
 * Draws an already filtered list of supplies as one title with up to two groups of cards under it.
 * The list is split by status, and each part goes to a group that adds its counted heading and one
 * card per supply, in list order.
 */
import { View } from 'react-native';

import type { Supply } from '../../../api/records';
import { H2 } from '../../../components/Texts/Texts';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { SupplyStatus } from '../../../core/enums';
import { t } from '../../../core/labels';
import { SupplyCard } from './SupplyCard';
import { styles } from './styles';

function SupplyGroup({ titleKey, supplies }: { titleKey: string; supplies: Supply[] }) {
  // Without this an empty part would still show its heading with a count of 0.
  if (supplies.length === 0) return null;
  return (
    <View>
      <H2 accessibilityRole="header" style={styles.groupTitle}>
        {`${t(titleKey)} ${supplies.length}`}
      </H2>
      {supplies.map((supply) => (
        <SupplyCard key={supply.id} supply={supply} />
      ))}
    </View>
  );
}

/** The supplies split into the active ones and all the others, each group headed by its count. */
export function SuppliesList({ supplies }: { supplies: Supply[] }) {
  const active = supplies.filter((supply) => supply.status === SupplyStatus.Active);
  // The exact complement of the line above, so a supply lands in one group and no other. Late
  // payment and pending closure both end up here.
  const others = supplies.filter((supply) => supply.status !== SupplyStatus.Active);
  return (
    <View>
      <TitleBorderedComponent title={t('qor.home.suppliesTitle')} />
      <SupplyGroup titleKey="qor.supplies.activeTitle" supplies={active} />
      <SupplyGroup titleKey="qor.supplies.inactiveTitle" supplies={others} />
    </View>
  );
}
