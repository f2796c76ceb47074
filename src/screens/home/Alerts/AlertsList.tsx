/*
 * Draws the service alerts it is given as a column of cards, each with a warning picture, a fixed
 * heading and the alert's own title. Below the heading, a table of fields and label keys decides
 * which detail rows can appear and in what order. Values from the server pass through one text
 * conversion, both when testing for content and when drawing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Card } from '../../../components/Card/Card';
import { H2, H3, Subtitle } from '../../../components/Texts/Texts';
import { themeVariables } from '../../../components/theme/variables';
import { answerText } from '../../../core/answerText';
import { t } from '../../../core/labels';
import { pictures } from '../pictures';

/** A service alert as the server sends it. */
export interface ServiceAlert {
  _id?: string;
  title?: string;
  where?: string;
  whenDays?: string;
  whenTime?: string;
}

export interface AlertsListProps {
  alerts: ServiceAlert[];
}

/**
 * The order here is the order on the card. The const assertion keeps the field names literal, so
 * they can index an alert with type checking.
 */
const ROWS = [
  ['where', 'tivra.general.serviceWarningWhere'],
  ['whenDays', 'tivra.general.serviceWarningDay'],
  ['whenTime', 'tivra.general.serviceWarningTime'],
] as const;

/**
 * Text made only of spaces counts as empty, so "  " draws no row.
 */
const filled = (value: unknown) => answerText(value).trim() !== '';

/** One card per alert, in the answer's order; a row only for a field that is filled in. */
export function AlertsList({ alerts }: AlertsListProps) {
  // An alert without a usable id is keyed by its position, "alert-0" for the first; an empty list
  // leaves an empty view.
  return (
    <View>
      {alerts.map((alert, index) => (
        <Card key={answerText(alert._id) || `alert-${index}`} noShadow style={styles.card}>
          <View style={styles.head}>
            <View style={styles.iconColumn}>
              <Image source={pictures.warning} style={styles.icon} />
            </View>
            <View style={styles.textColumn}>
              <H2 accessibilityRole="header" aria-level={2} style={styles.warning}>
                {t('tivra.general.serviceWarningTitle')}
              </H2>
              {filled(alert.title) ? <Subtitle>{answerText(alert.title)}</Subtitle> : null}
            </View>
          </View>
          {ROWS.map(([field, label]) => {
            const value = alert[field];
            if (!filled(value)) return null;
            return (
              <View key={field} style={styles.row}>
                <H3 accessibilityRole="header" aria-level={3}>
                  {`${t(label)}:`}
                </H3>
                <Subtitle style={styles.value}>{answerText(value)}</Subtitle>
              </View>
            );
          })}
        </Card>
      ))}
    </View>
  );
}

/**
 * The 70-wide icon is centred in a 90-wide column, leaving 10 on each side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: themeVariables.alertBg, borderWidth: 0, marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: 90, alignItems: 'center' },
  icon: { width: 70, height: 70 },
  textColumn: { flex: 1 },
  warning: { color: themeVariables.alertTitleColor },
  row: { marginTop: 8 },
  value: { marginTop: 2 },
});

export default AlertsList;
