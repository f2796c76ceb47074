import { View, type ViewProps } from 'react-native';
import { styles } from './Grid.styles';

export interface ColProps extends ViewProps {
  /** Share of the row (flex); columns without a size share the rest equally. */
  size?: number;
}

export function Grid({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.grid, style]} />;
}

export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

export function Col({ size = 1, style, ...rest }: ColProps) {
  return <View {...rest} style={[styles.col, { flex: size }, style]} />;
}
