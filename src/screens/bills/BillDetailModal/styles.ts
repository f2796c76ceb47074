import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  errorIcon: { width: 15, height: 15, marginRight: 6 },
  errorText: { color: v.errorColor },
  downloadRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  downloadContent: { flexDirection: 'row', alignItems: 'center' },
  downloadIcon: { width: 24, height: 24, marginRight: 8 },
  upper: { textTransform: 'uppercase' },
});
