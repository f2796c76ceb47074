/*
 * Draws a dashed box with the payment's id and type and three buttons that play its possible
 * outcomes: paid, declined or cancelled. A press only calls the caller's optional callbacks; the
 * box keeps no state, so it stays as it is until the caller removes it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button/Button';
import { themeVariables as v } from '../components/theme/variables';
import type { PaymentViewProps } from './paymentViewTypes';

export type { PaymentErrorRecord, PaymentViewProps } from './paymentViewTypes';

// Plain fixed texts: this box only stands in for the SDK's form, which has no web build.
const DECLINED = { title: 'Pagamento rifiutato', message: 'Pagamento simulato non riuscito' };

/** The browser's stand-in for the payment form: it takes no card data and sends nothing. */
export function PaymentView({
  itemId,
  type,
  style,
  onPayFinished,
  onPaySuccess,
  onPayError,
}: PaymentViewProps) {
  // The caller's style goes on the outer view, so it can size or place the box without overriding
  // the frame's own border and padding.
  return (
    <View style={style}>
      <View style={styles.frame} testID="payment-stand-in">
        <Text style={styles.heading} accessibilityRole="header">
          Pagamento simulato
        </Text>
        <Text style={styles.line}>ID pagamento: {itemId}</Text>
        <Text style={styles.line}>Tipo: {type}</Text>
        <View style={styles.buttons}>
          <Button
            look="primary"
            textCase="none"
            onPress={() => {
              // Success goes first: "Annulla" sends `onPayFinished` alone, so a caller that heard
              // of the end first could take a paid flow for a cancelled one.
              onPaySuccess?.();
              onPayFinished?.();
            }}
          >
            Paga
          </Button>
          <Button look="danger" textCase="none" onPress={() => onPayError?.(null, DECLINED)}>
            Rifiuta
          </Button>
          <Button look="primary" transparent textCase="none" onPress={() => onPayFinished?.()}>
            Annulla
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: v.cardBorderColor,
    borderRadius: 8,
    padding: 16,
  },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  line: { fontSize: 14, marginBottom: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});

/**
 * The same component under both export forms, as in the device file, so either import style works
 * on both platforms.
 */
export default PaymentView;
