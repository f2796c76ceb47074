/*
 * Styles of one toast: a full-width box around a bordered message row. Background and border
 * colour are not set here, as the renderer adds them by type. The row's shadow needs elevation on
 * Android.
 */
import { StyleSheet } from 'react-native';
import { commonStyles } from '../theme/commonStyles';

export const styles = StyleSheet.create({
  box: {
    ...commonStyles.shadow,
    width: '100%',
    paddingHorizontal: 16,
    zIndex: 9999,
  },
  message: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  iconColumn: { width: 34, alignItems: 'flex-start' },
  icon: { width: 24, height: 24 },
  text: { flex: 1, color: '#000000', fontSize: 14, lineHeight: 17 },
});
