/*
 * Draws a picture, a title and an optional description in a full-screen sheet with one button in
 * its footer. It keeps no state: the parent owns the visible flag, and both the button and the
 * sheet's close request end in the same onPress.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { Markdown } from '../../../components/Markdown/Markdown';
import { modalStyles } from '../../../components/theme/modalStyles';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { styles } from './styles';

const defaultPicture = require('../../../assets/icons/tivra/profile-success.png');

export interface SuccessModalProps {
  visible: boolean;
  title: string;
  description?: string;
  buttonText: string;
  /**
   * Replaces the default profile picture when given, as the credentials sheet does.
   */
  imageSource?: ImageSourcePropType;
  /**
   * Must set the parent's visible flag to false; nothing in here hides the sheet, so a handler
   * that skips this leaves it on screen.
   */
  onPress: () => void;
}

/**
 * The full-screen outcome of a profile change that went through. It has no close icon: its button
 * closes it, and so do Back and Escape.
 */
export function SuccessModal({
  visible,
  title,
  description = '',
  buttonText,
  imageSource = defaultPicture,
  onPress,
}: SuccessModalProps) {
  return (
    <FullScreenSheet
      visible={visible}
      fade
      onRequestClose={onPress}
      footer={
        <Button look="danger" large full onPress={onPress}>
          {buttonText}
        </Button>
      }
    >
      <View>
        <Image
          source={imageSource}
          style={styles.successPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <TitleBorderedComponent title={title} />
        <Markdown style={modalStyles.modalDescription}>{description}</Markdown>
      </View>
    </FullScreenSheet>
  );
}

export default SuccessModal;
