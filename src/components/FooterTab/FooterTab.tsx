/*
 * Draws a tab bar and its buttons in the look the theme gives under footerTab. The bar just lays
 * out its children and keeps no selection, so the caller decides which button is active and what a
 * press does.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { styles } from './FooterTab.styles';

export interface FooterTabProps {
  children?: ReactNode;
  /**
   * Comes after the theme's bar style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The kit's footer tab bar: a row of equal tabs. */
export function FooterTab({ children, style }: FooterTabProps) {
  const { footerTab } = useTheme();
  return (
    <View accessibilityRole="tablist" style={[footerTab.bar, style]}>
      {children}
    </View>
  );
}

export interface FooterTabButtonProps {
  label: string;
  icon?: ImageSourcePropType;
  /**
   * Sets the lit label and the selected state; nothing here stops two tabs from being active
   * together.
   */
  active?: boolean;
  /**
   * Blocks presses and fades the whole tab.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function FooterTabButton({
  label,
  icon,
  active = false,
  disabled = false,
  onPress,
  testID,
}: FooterTabButtonProps) {
  const { footerTab } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active, disabled }}
      // react-native-web ignores accessibilityState: the browser reads the state from here.
      aria-selected={active}
      disabled={disabled}
      onPress={onPress}
      style={[footerTab.tab, disabled && styles.disabled]}
    >
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text numberOfLines={1} style={[footerTab.label, active && footerTab.activeLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

export default FooterTab;
