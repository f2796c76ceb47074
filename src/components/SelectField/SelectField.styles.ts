/*
 * Stretches the press area over the whole field, above the input, with the arrow in the lower
 * right corner.
 */
import { StyleSheet } from 'react-native';

export const selectFieldStyles = StyleSheet.create({
  clickableArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingBottom: 10,
    zIndex: 1,
  },
  arrowIcon: { width: 24, height: 24, marginRight: 8 },
});

export { selectFieldStyles as styles };
