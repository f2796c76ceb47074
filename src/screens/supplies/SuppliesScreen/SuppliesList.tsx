import { useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Supply } from '../../../api/records';
import { tabContentStyle } from '../../../components/TabFrame/TabFrame';
import { H2 } from '../../../components/Texts/Texts';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { answerText } from '../../../core/answerText';
import { SupplyStatus } from '../../../core/enums';
import { t } from '../../../core/labels';
import { SupplyCard } from './SupplyCard';
import { styles } from './styles';

/** One line of the list: a group's heading with its count, or a supply's card. */
export type SupplyRow =
  { key: string; heading: string; count: number } | { key: string; supply: Supply };

/**
 * The active supplies, then all the others, each group under its heading (none for an empty
 * group); a card is keyed by its supply's id.
 */
export function supplyRows(supplies: readonly Supply[]): SupplyRow[] {
  const active = supplies.filter((supply) => supply.status === SupplyStatus.Active);
  const others = supplies.filter((supply) => supply.status !== SupplyStatus.Active);
  const group = (key: string, heading: string, members: Supply[]): SupplyRow[] =>
    members.length === 0
      ? []
      : [
          { key, heading, count: members.length },
          ...members.map((supply, i) => ({ key: answerText(supply.id) || `${key}:${i}`, supply })),
        ];
  return [
    ...group('heading:active', 'qor.supplies.activeTitle', active),
    ...group('heading:others', 'qor.supplies.inactiveTitle', others),
  ];
}

const rowKey = (row: SupplyRow) => row.key;

const drawRow: ListRenderItem<SupplyRow> = ({ item }) =>
  'supply' in item ? (
    <SupplyCard supply={item.supply} />
  ) : (
    <H2 accessibilityRole="header" style={styles.groupTitle}>
      {`${t(item.heading)} ${item.count}`}
    </H2>
  );

const Title = () => <TitleBorderedComponent title={t('qor.home.suppliesTitle')} />;

/**
 * The supplies split into the active ones and all the others, each group headed by its count. It
 * scrolls itself and draws only the cards on screen or near it: a customer may hold hundreds.
 */
export function SuppliesList({ supplies }: { supplies: Supply[] }) {
  const rows = useMemo(() => supplyRows(supplies), [supplies]);
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={drawRow}
      ListHeaderComponent={Title}
      contentContainerStyle={tabContentStyle}
    />
  );
}
