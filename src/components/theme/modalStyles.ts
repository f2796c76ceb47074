/*
 * Fixes at import the styles of a sheet resting at the bottom of the screen and of one filling the
 * height, using the default variables. `container` pushes its content to the lower edge, and
 * `contentContainer` rounds only the top corners to match.
 */
import { StyleSheet } from 'react-native';
import { phoneColumn } from './layout';
import { themeVariables as v } from './variables';

/**
 * phoneColumn is spread last in both sheet styles: in a browser it caps them at 480 and centres
 * them, on a device it adds nothing.
 */
export const modalStyles = StyleSheet.create({
  blurContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(36, 33, 33, 0.4)',
  },
  container: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  swipe: {
    width: 50,
    height: 5,
    borderRadius: 4,
    backgroundColor: 'rgb(230, 230, 230)',
    margin: 12,
  },
  contentContainer: {
    backgroundColor: v.contentBg,
    width: '100%',
    padding: 16,
    paddingBottom: 50,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    ...phoneColumn,
  },
  fullContainer: { flex: 1, backgroundColor: v.grayBG, ...phoneColumn },
  actionContainer: {
    height: 42,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  backContainer: {},
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: v.grayBG,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 20,
    shadowColor: v.primaryShadowColor,
    shadowOffset: { width: 0, height: 13 },
    shadowOpacity: 0.4,
    shadowRadius: 10,
  },
  modalDescription: {
    fontFamily: v.thirdFontMedium,
    color: v.secondaryGray,
    fontSize: 14,
    lineHeight: 22,
    marginTop: -8,
    marginBottom: 24,
  },
});
