import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { styles } from './Header.styles';

export interface HeaderProps {
  left?: ReactNode;
  /** The middle of the bar (title). */
  children?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's header bar: a left slot, a body and a right slot in one row. */
export function Header({ left, children, right, style, testID }: HeaderProps) {
  const { header } = useTheme();
  return (
    <View testID={testID} style={[header, style]}>
      {left !== undefined ? <View style={[styles.side, styles.left]}>{left}</View> : null}
      <View style={styles.body}>{children}</View>
      {right !== undefined ? <View style={[styles.side, styles.right]}>{right}</View> : null}
    </View>
  );
}

export default Header;
