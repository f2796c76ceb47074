/*
 * Draws a title over a value, either as a price with a euro sign or in a plain form where children
 * share the value's row. Both forms leave out a null or undefined title or value, and pass what
 * they draw through `answerText`. The plain form takes its font size from a module-wide cache that
 * all instances share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { answerText } from '../../core/answerText';
import { H2, H3, Heading } from '../Texts/Texts';
import { layout, styles } from './TitleValueComponent.styles';

export { styles };

export interface TitleValueComponentProps {
  title?: string | number | null;
  value?: string | number | null;
  valueSize?: number;
  isPrice?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// 0 and "" are values (a bill of 0 €), only null and undefined are left out.
const given = (x: unknown): x is string | number => x !== null && x !== undefined;

// One style per value size, made once: a long list of cards then shares them.
const sizes = new Map<number, TextStyle>();
function sizeStyle(size: number): TextStyle {
  let style = sizes.get(size);
  if (!style) {
    // Entries are never dropped: the first call with 14 stores a style, and later calls with 14
    // return that same object.
    style = StyleSheet.create({ size: { fontSize: size } }).size;
    sizes.set(size, style);
  }
  return style;
}

export function TitleValueComponent({
  title,
  value,
  valueSize = 14,
  isPrice = false,
  style,
  titleStyle,
  valueStyle,
  children,
}: TitleValueComponentProps) {
  // `valueSize` has no effect in this form; `valueStyle` comes after `styles.price` and can change
  // the amount's size.
  if (isPrice) {
    return (
      <View style={style}>
        {given(title) ? <H2 style={[styles.title, titleStyle]}>{answerText(title)}</H2> : null}
        {given(value) ? (
          <Heading accessibilityRole="text" style={[styles.price, valueStyle]}>
            {answerText(value)} <Heading style={[styles.price, layout.currency]}>€</Heading>
          </Heading>
        ) : null}
        {children}
      </View>
    );
  }
  // Later styles win, so a `fontSize` in `valueStyle` overrides `valueSize`.
  const shown = given(value) ? (
    <H3 style={[styles.value, sizeStyle(valueSize), valueStyle]}>{answerText(value)}</H3>
  ) : null;
  return (
    <View style={style}>
      {given(title) ? <H3 style={[styles.title, titleStyle]}>{answerText(title)}</H3> : null}
      {/* The row only when something goes beside the value. */}
      {children != null && children !== false ? (
        <View style={layout.valueRow}>
          {shown}
          {children}
        </View>
      ) : (
        shown
      )}
    </View>
  );
}

export default TitleValueComponent;
