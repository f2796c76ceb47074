import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { answerText } from '../../core/answerText';
import { IconType } from '../../core/enums';
import { icons } from '../theme/icons';
import { H1, Subtitle } from '../Texts/Texts';
import { styles } from './TitleSpecialComponent.styles';

export interface TitleSpecialComponentProps {
  iconType: IconType;
  title?: string | null;
  supplyName?: string | null;
  /**
   * Null and an empty string both count as no description and give the stacked layout.
   */
  description?: string | null;
  /** Lines of the description; null means no limit. */
  descriptionLines?: number | null;
  /** Added to the row of the form with a picture. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A type without an entry still gets the 50 wide column, only empty, so texts line up across rows.
 */
const COMMODITY_ICONS: Partial<Record<IconType, ImageSourcePropType>> = {
  [IconType.Water]: icons.waterIcon,
  [IconType.Waste]: icons.wasteIcon,
  [IconType.Heating]: icons.heatingIcon,
};

export function TitleSpecialComponent({
  iconType,
  title: titleGiven,
  supplyName: nameGiven,
  description: descriptionGiven,
  descriptionLines = 1,
  style,
}: TitleSpecialComponentProps) {
  // The name and the description are a supply's nickname, id or address, as the answer had them.
  const title = answerText(titleGiven);
  const supplyName = answerText(nameGiven);
  const description = answerText(descriptionGiven);
  if (iconType === IconType.Undefined) {
    return (
      <View style={styles.row}>
        <H1 style={styles.plainTitle}>{title}</H1>
        {/* Never cut: two supplies may differ only at the end of their names. */}
        <H1 style={styles.plainName}>{supplyName}</H1>
      </View>
    );
  }
  const picture = COMMODITY_ICONS[iconType];
  return (
    <View style={[styles.iconRow, style]}>
      {/* The picture fills its column itself; an empty column keeps the text in place. */}
      {picture ? (
        <Image source={picture} style={styles.icon} resizeMode="contain" />
      ) : (
        <View style={styles.iconColumn} />
      )}
      <View style={styles.textColumn}>
        {description ? (
          <>
            {/* Wraps between words rather than cut the name short. */}
            <H1 style={styles.title}>
              {title}
              {'  '}
              <H1 style={styles.inlineName}>{supplyName}</H1>
            </H1>
            <Subtitle numberOfLines={descriptionLines ?? undefined} style={styles.description}>
              {description}
            </Subtitle>
          </>
        ) : (
          <>
            <H1 style={styles.title}>{title}</H1>
            <H1 style={styles.name}>{supplyName}</H1>
          </>
        )}
      </View>
    </View>
  );
}

export default TitleSpecialComponent;
