// The drawing of the bars, with the SVG renderer and the encoder; the browser loads it on demand
// (`code128BarsLoader`).
import type { ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { barsOf, code128Modules } from './code128Modules';

// Readers need a blank margin of ten modules on each side.
const QUIET_ZONE = 10;

export interface Code128BarsProps {
  text: string;
  height: number;
  color: string;
}

/** The bars of a text's CODE128 code stretched over the given width; nothing for a bad text. */
export function drawCode128Bars({ text, height, color }: Code128BarsProps): ReactNode {
  const modules = code128Modules(text);
  const bars = barsOf(modules);
  if (bars.length === 0) return null;
  const total = modules.length + 2 * QUIET_ZONE;
  return (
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
  );
}
