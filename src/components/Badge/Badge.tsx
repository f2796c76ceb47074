import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { iconLooks, looks, styles, textLooks } from './styles';

export type BadgeType = 'danger' | 'success' | 'warning' | 'plain';

export interface BadgeProps {
  /** Drawn in upper case. */
  text: string;
  /** The colour look; plain by default. */
  type?: BadgeType;
  /** A small picture before the text. */
  icon?: ImageSourcePropType;
  /** Stretches across its container. */
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A small coloured label, such as a bill's or a supply's status. */
export function Badge({ text, type = 'plain', icon, fullWidth = false, style }: BadgeProps) {
  return (
    <View style={[styles.badge, looks[type], fullWidth && styles.fullWidth, style]}>
      {icon ? (
        <Image
          testID="badge-icon"
          source={icon}
          style={[styles.icon, iconLooks[type]]}
          resizeMode="contain"
        />
      ) : null}
      <Text style={[styles.text, textLooks[type]]}>{text.toUpperCase()}</Text>
    </View>
  );
}

export default Badge;
