import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { barsOf, code128Modules } from './code128Modules';
import { styles } from './Code128Barcode.styles';

// Readers need a blank margin of ten modules on each side.
const QUIET_ZONE = 10;

export interface Code128BarcodeProps {
  /** The text to encode; an empty or non-encodable one draws no bars. */
  text: string;
  height?: number;
  /** Bar colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The CODE128 barcode of a text, as vector bars stretched over the width it is given. */
export function Code128Barcode({
  text,
  height = 63,
  color = '#000000',
  style,
}: Code128BarcodeProps) {
  const modules = useMemo(() => code128Modules(text), [text]);
  const bars = useMemo(() => barsOf(modules), [modules]);
  const total = modules.length + 2 * QUIET_ZONE;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={text}
      style={[styles.frame, { height }, style]}
    >
      {bars.length > 0 ? (
        <Svg
          testID="code128-bars"
          width="100%"
          height={height}
          viewBox={`0 0 ${total} ${height}`}
          preserveAspectRatio="none"
        >
          {bars.map((bar) => (
            <Rect
              key={bar.x}
              x={bar.x + QUIET_ZONE}
              y={0}
              width={bar.width}
              height={height}
              fill={color}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

export default Code128Barcode;
