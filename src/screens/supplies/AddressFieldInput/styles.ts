import { StyleSheet } from 'react-native';

import { themeVariables } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  container: { flex: 1, marginBottom: 8 },
  readOnly: { color: themeVariables.primaryGray },
  // The suggestion rows continue the input's frame.
  autocompleting: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
