import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useOnDemand } from '../../core/useOnDemand';
import { loadedBarsDrawing, requestBarsDrawing } from './code128BarsLoader';
import { styles } from './Code128Barcode.styles';

export interface Code128BarcodeProps {
  /** The text to encode; an empty or non-encodable one draws no bars. */
  text: string;
  height?: number;
  /** Bar colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The CODE128 barcode of a text, as vector bars stretched over the width it is given. The frame
 * keeps its size while the bars' code is on its way, and when it cannot be fetched.
 */
export function Code128Barcode({
  text,
  height = 63,
  color = '#000000',
  style,
}: Code128BarcodeProps) {
  // Bars that cannot be fetched leave the frame empty (the customer is told); the next barcode
  // drawn asks for them again.
  const draw = useOnDemand(loadedBarsDrawing, requestBarsDrawing);
  const bars = useMemo(() => draw?.({ text, height, color }), [draw, text, height, color]);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={text}
      style={[styles.frame, { height }, style]}
    >
      {bars ?? null}
    </View>
  );
}

export default Code128Barcode;
