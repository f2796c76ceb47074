/*
 * Draws a short rule above a title of at most three lines; two flags add the centred and
 * primary-background overrides after the base styles.
 */
import { View } from 'react-native';
import { Heading } from '../Texts/Texts';
import { styles } from './TitleBorderedComponent.styles';

export interface TitleBorderedComponentProps {
  /**
   * With null or undefined the rule is still drawn, over an empty heading.
   */
  title?: string | null;
  /** Font size and line height of the title. */
  size?: number;
  /** Drawn on the primary colour. */
  isPrimaryBG?: boolean;
  /**
   * Centring also removes the gap of 5 between rule and title.
   */
  isCenter?: boolean;
}

export function TitleBorderedComponent({
  title,
  size = 24,
  isPrimaryBG = false,
  isCenter = false,
}: TitleBorderedComponentProps) {
  return (
    <View style={[styles.container, isCenter && styles.center]}>
      <View
        style={[styles.rule, isCenter && styles.ruleCenter, isPrimaryBG && styles.rulePrimaryBG]}
      />
      <Heading
        numberOfLines={3}
        style={[
          styles.title,
          { fontSize: size, lineHeight: size },
          isPrimaryBG && styles.titlePrimaryBG,
          isCenter && styles.titleCenter,
        ]}
      >
        {title ?? ''}
      </Heading>
    </View>
  );
}

export default TitleBorderedComponent;
