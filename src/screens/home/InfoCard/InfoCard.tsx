import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { H2, Subtitle } from '../../../components/Texts/Texts';
import { styles } from './styles';

export interface InfoCardProps {
  /** Texts already translated by the caller. */
  title: string;
  description: string;
  buttonText: string;
  /** A picture element, sized by the caller. */
  icon: ReactNode;
  /** The danger look instead of the primary one. */
  isSecondaryBtn?: boolean;
  onPress: () => void;
}

/** The generic card of the home tabs: an icon beside a title and a text, one large button below. */
export function InfoCard({
  title,
  description,
  buttonText,
  icon,
  isSecondaryBtn = false,
  onPress,
}: InfoCardProps) {
  return (
    <Card transparent>
      <View style={styles.row}>
        <View style={styles.iconColumn}>{icon}</View>
        <View style={styles.textColumn}>
          <H2 accessibilityRole="header" aria-level={2} style={styles.title}>
            {title}
          </H2>
          <Subtitle>{description}</Subtitle>
        </View>
      </View>
      <Button large full look={isSecondaryBtn ? 'danger' : 'primary'} onPress={onPress}>
        {buttonText}
      </Button>
    </Card>
  );
}

export default InfoCard;
