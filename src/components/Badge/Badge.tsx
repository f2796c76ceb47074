import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styles } from './styles';

/** A small status label, drawn in upper case, with an optional icon before the text. */
export function Badge(props: {
  text: string;
  type?: 'danger' | 'success' | 'warning' | 'plain';
  icon?: ImageSourcePropType;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { text, type = 'plain', icon, fullWidth = false, style } = props;
  return (
    <View style={[styles.badge, styles[type], fullWidth && styles.fullWidth, style]}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={[styles.text, type === 'plain' && styles.plainText]}>{text.toUpperCase()}</Text>
    </View>
  );
}

export default Badge;
