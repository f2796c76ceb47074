import { StyleSheet, Text, View } from 'react-native';
import { themeVariables as v } from '../../components/theme/variables';

/** Stands in for a screen that is not built yet: shows its route key. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.grayBG,
  },
  title: { fontSize: 24, fontWeight: '700', color: v.titleFontColor },
});
