/*
 * Draws the close and back buttons that sheets share, each a pressable around a picture. Neither
 * holds any text, so the accessibility label is what names it to a screen reader and to tests that
 * look it up by role.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { a11yTexts } from '../theme/a11yTexts';
import { icons } from '../theme/icons';
import { modalStyles } from '../theme/modalStyles';
import { hitSlopFor } from '../theme/touchTarget';
import { styles } from './BottomSheet.styles';

/** The round close button of the sheets. */
export function SheetCloseButton({
  onPress,
  icon = icons.close,
}: {
  onPress?: () => void;
  icon?: ImageSourcePropType;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yTexts.close}
      onPress={onPress}
      hitSlop={hitSlopFor(40)}
      style={modalStyles.close}
    >
      <Image source={icon} style={styles.closeIcon} />
    </Pressable>
  );
}

/** The back action at the left of a step-by-step sheet. */
export function SheetBackButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11yTexts.back}
      onPress={onPress}
      style={[modalStyles.backContainer, styles.back]}
    >
      <Image source={icons.arrowLeftGray} style={backStyles.icon} />
    </Pressable>
  );
}

/**
 * The picture is 42 by 42, while `styles.back` keeps the pressable at least 44 each way.
 * `SheetBackButton` reads this constant only when it renders, after the module has loaded.
 */
const backStyles = StyleSheet.create({
  icon: { width: 42, height: 42 },
});
