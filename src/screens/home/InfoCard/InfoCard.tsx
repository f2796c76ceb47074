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
  icon?: ReactNode;
  /** Danger look instead of primary. */
  isSecondaryBtn?: boolean;
  onPress?: () => void;
}

/** The generic home card: icon, title, description and one large button. */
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
        <View style={styles.texts}>
          <H2>{title}</H2>
          <Subtitle>{description}</Subtitle>
        </View>
      </View>
      <Button
        large
        full
        look={isSecondaryBtn ? 'danger' : 'primary'}
        style={styles.button}
        onPress={onPress}
      >
        {buttonText}
      </Button>
    </Card>
  );
}

export default InfoCard;
