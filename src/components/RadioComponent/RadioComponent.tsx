/*
 * Draws one selectable option, either as a plain radio with a round picture or, when an icon type
 * is given, as a chip with that commodity's picture. It keeps no state: the parent passes selected
 * and changes it in answer to onPress. The props decide the layers of style, the picture and the
 * label read aloud, and the texts are cleaned by answerText before any of these use them.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { answerText } from '../../core/answerText';
import { IconType } from '../../core/enums';
import { icons } from '../theme/icons';
import { H1 } from '../Texts/Texts';
import { styles } from './RadioComponent.styles';

export interface RadioComponentProps {
  /**
   * Owned by the parent; a press only calls onPress and does not change the look by itself.
   */
  selected?: boolean;
  title?: string | null;
  subtitle?: string | null;
  onPress?: () => void;
  iconType?: IconType;
  disabled?: boolean;
  /** Less padding and a one-line title, for the narrow commodity chips. */
  compact?: boolean;
}

/**
 * Pictures for the icon types that have one. A type left out, such as Electric, still gives a
 * working chip, only without a picture. The water flag picks the 17 by 24 size instead of 24 by
 * 24.
 */
const COMMODITY: Partial<Record<IconType, { source: ImageSourcePropType; water?: boolean }>> = {
  [IconType.Water]: { source: icons.waterIconTransparent, water: true },
  [IconType.Waste]: { source: icons.wasteIconTransparent },
  [IconType.Heating]: { source: icons.heatingIconTransparent },
};

export function RadioComponent({
  selected = false,
  title: titleGiven,
  subtitle: subtitleGiven,
  onPress,
  iconType = IconType.Undefined,
  disabled = false,
  compact = false,
}: RadioComponentProps) {
  // Titles often come from an answer (a supply's nickname or address).
  const title = answerText(titleGiven);
  const subtitle = answerText(subtitleGiven);
  // No icon type means the radio look: a radio picture and a border even when unselected. A chip
  // has a border only while selected.
  const plain = iconType === IconType.Undefined;
  // Disabled comes before selected, so a row that is both gets the disabled text colour, while its
  // border and background still follow selected.
  const textColor = disabled
    ? styles.colorDisabled
    : selected
      ? styles.colorSelected
      : styles.colorNormal;
  const commodity = COMMODITY[iconType];
  // Title "Acqua" with subtitle "Via Roma 1" reads "Acqua, Via Roma 1"; a missing part leaves no
  // stray comma. With neither text the icon type names the control, and an empty result becomes
  // undefined rather than an empty label.
  const label = [title, subtitle].filter(Boolean).join(', ') || iconType || undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, selected, disabled }}
      // react-native-web ignores accessibilityState: the browser reads the state from here.
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        !title && styles.noTitle,
        (plain || selected) && styles.bordered,
        selected && styles.selected,
        compact && styles.compact,
      ]}
    >
      {plain ? (
        <Image
          testID="radio-picture"
          source={selected ? icons.radioSelected : icons.radio}
          style={[styles.radio, disabled && styles.radioDisabled]}
        />
      ) : commodity ? (
        <Image
          testID="radio-picture"
          source={commodity.source}
          style={commodity.water ? styles.water : styles.commodity}
          resizeMode="contain"
        />
      ) : null}
      {title || subtitle ? (
        <View style={styles.texts}>
          {title ? (
            <H1
              numberOfLines={compact ? 1 : undefined}
              style={[
                subtitle ? styles.titleWithSubtitle : styles.title,
                compact && styles.compactTitle,
                textColor,
              ]}
            >
              {title}
            </H1>
          ) : null}
          {subtitle ? (
            <Text style={[styles.subtitle, selected && styles.subtitleSelected, textColor]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

export default RadioComponent;
