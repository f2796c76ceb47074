/*
 * Shows a picture beside a message chosen by commodity. The message goes through a fixed table to
 * a label key, then through the translation and the Markdown component, so the translated text may
 * carry Markdown.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Card } from '../../../components/Card/Card';
import { Markdown } from '../../../components/Markdown/Markdown';
import { themeVariables } from '../../../components/theme/variables';
import { CommodityType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { pictures } from '../pictures';

export interface NoSuppliesCardProps {
  type: CommodityType;
}

/**
 * Partial because only the commodities with a home tab have a message; a new tab that uses this
 * card needs its key here.
 */
const TEXTS: Partial<Record<CommodityType, string>> = {
  [CommodityType.Waste]: 'switch.error.noWasteSupplies',
  [CommodityType.Water]: 'switch.error.noWaterSupplies',
  [CommodityType.Heating]: 'switch.error.noHeatingSupplies',
};

/** Says that the customer has no supply of this commodity. */
export function NoSuppliesCard({ type }: NoSuppliesCardProps) {
  // Undefined for a commodity outside the table, such as gas: the card and its picture are still
  // drawn, with null in place of the message.
  const key = TEXTS[type];
  return (
    <Card transparent>
      <View style={styles.row}>
        <Image source={pictures.noSupplies} style={styles.icon} />
        <Markdown style={styles.text} containerStyle={styles.textColumn}>
          {key ? t(key) : null}
        </Markdown>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 70, height: 70, marginRight: 20 },
  textColumn: { flex: 1 },
  text: { fontFamily: themeVariables.primaryFontMedium, color: themeVariables.primaryTextColor },
});

export default NoSuppliesCard;
