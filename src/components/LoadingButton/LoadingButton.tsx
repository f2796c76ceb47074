import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { a11yTexts } from '../theme/a11yTexts';
import { useTheme } from '../theme';
import { themeVariables } from '../theme/variables';

export interface LoadingButtonProps {
  /** The text already looked up; shown in capitals. */
  label: string;
  /** Its request runs: the button is disabled and shows the spinner. */
  loading: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** The large danger button of a form with the white spinner of the sign-in button. */
export function LoadingButton({ label, loading, disabled = false, onPress }: LoadingButtonProps) {
  const { button } = useTheme();
  return (
    <Button
      look="danger"
      large
      full
      disabled={disabled || loading}
      onPress={onPress}
      accessibilityLabel={label}
      // Announced as busy, not only drawn with a spinner.
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      aria-busy={loading}
    >
      <View style={styles.content}>
        <Text style={[button.label, styles.upper]}>{label}</Text>
        {loading ? (
          <ActivityIndicator
            accessibilityRole="progressbar"
            accessibilityLabel={a11yTexts.loading}
            size="small"
            color={themeVariables.inverseTextColor}
            style={styles.spinner}
          />
        ) : null}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  upper: { textTransform: 'uppercase' },
  spinner: { marginLeft: 8 },
});

export default LoadingButton;
