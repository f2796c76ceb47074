import { Image, Pressable, View } from 'react-native';
import { icons } from '../theme/icons';
import { H1 } from '../Texts/Texts';
import { styles } from './ListItemComponent.styles';

export interface ListItemComponentProps {
  title?: string | null;
  subtitle?: string | null;
  iconSize?: number;
  onPress?: () => void;
  /**
   * True while the section it heads is open (the arrow then points down). Given only by a row that
   * heads a section: the row then announces whether it is open.
   */
  isCollapsed?: boolean;
  transparent?: boolean;
}

export function ListItemComponent({
  title,
  subtitle = '',
  iconSize = 24,
  onPress,
  isCollapsed,
  transparent = false,
}: ListItemComponentProps) {
  const label = subtitle ? `${title ?? ''}, ${subtitle}` : (title ?? '');
  return (
    <View style={[styles.list, transparent && [styles.transparentList, styles.noShadow]]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={isCollapsed === undefined ? undefined : { expanded: isCollapsed }}
        // react-native-web ignores accessibilityState: the browser reads the state from here.
        aria-expanded={isCollapsed}
        onPress={onPress}
        style={styles.item}
      >
        <View style={styles.left}>
          <H1>{title ?? ''}</H1>
        </View>
        {/* Plain text and arrow: the row is the one control, and its label already names both. */}
        <View
          style={styles.right}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {subtitle ? <H1 style={styles.subtitle}>{subtitle}</H1> : null}
          <Image
            source={icons.angleRightCoral}
            style={[
              styles.arrow,
              { width: iconSize, height: iconSize },
              isCollapsed && styles.down,
            ]}
            testID="list-item-arrow"
          />
        </View>
      </Pressable>
    </View>
  );
}

export default ListItemComponent;
