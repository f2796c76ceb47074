import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { phoneColumn } from '../theme/layout';
import { themeVariables as v } from '../theme/variables';

// A wide browser window gets a centred column of phone width, not forms stretched across it.
export function PhoneColumn({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.window} testID="phone-column-window">
      <View style={[styles.column, phoneColumn]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: v.cardBorderColor },
  column: { flex: 1, overflow: 'hidden', backgroundColor: v.contentBg },
});

export default PhoneColumn;
