import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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
  if (isPrice) {
    return (
      <View>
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
  return (
    <View style={style}>
      {given(title) ? <H3 style={[styles.title, titleStyle]}>{answerText(title)}</H3> : null}
      <View style={layout.valueRow}>
        {given(value) ? (
          <H3 style={[styles.value, { fontSize: valueSize }, valueStyle]}>{answerText(value)}</H3>
        ) : null}
        {children}
      </View>
    </View>
  );
}

export default TitleValueComponent;
