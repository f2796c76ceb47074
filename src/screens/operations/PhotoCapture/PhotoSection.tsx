/*
 * Draws the photo part of a report from the list its parent holds: a card with picture and texts,
 * then the attached photos, then a button that asks for another. Nothing is stored here; adding
 * and removing go back to the parent through callbacks, and the changed list comes in again as a
 * prop. The memo wrapper skips a render only while those props keep their identity.
 */
import { memo, useMemo } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { H2, H3, Subtitle } from '../../../components/Texts/Texts';
import { icons } from '../../../components/theme/icons';
import { t } from '../../../core/labels';
import { AttachmentListItem } from '../AttachmentListItem/AttachmentListItem';
import type { PhotoAttachment } from './photoCapture';
import { reportStyles as styles } from './reportStyles';

export interface PhotoSectionProps {
  /** The card's heading and text (label keys). */
  title: string;
  description: string;
  /** The card's picture; the abandoned-waste one unless the report has its own. */
  picture?: ImageSourcePropType;
  images: readonly PhotoAttachment[];
  /** Starts the photo capture. */
  imageAdded: () => void;
  /**
   * Called with a filename it returns the handler for that photo, so one stable function can serve
   * the whole list.
   */
  imageRemoved: (filename: string) => () => void;
}

/** "Add a photo": the card, a row per photo, and the upload button. */
export const PhotoSection = memo(function PhotoSection({
  title,
  description,
  picture = icons.tivra.abandonedWaste,
  images,
  imageAdded,
  imageRemoved,
}: PhotoSectionProps) {
  // The rows are rebuilt only for a new array or a new remove callback, so a list changed in place
  // would not show. The uri is the key and has to differ between photos.
  const rows = useMemo(
    () =>
      images.map((image) => (
        <AttachmentListItem key={image.uri} image={image} handleRemoveImage={imageRemoved} />
      )),
    [images, imageRemoved],
  );
  // The button follows the list: with no photo it is the large main button, and from the first
  // photo on it becomes a plain text button with the "again" label. Both start the same capture.
  return (
    <View>
      <H2 accessibilityRole="header" style={styles.photoHeading}>
        {t('qor.abandonedWasteModal.addPhoto')}
      </H2>
      <Card noShadow style={styles.photoCardFrame}>
        <View style={styles.photoCard}>
          <Image
            testID="photo-card-picture"
            source={picture}
            resizeMode="contain"
            style={styles.photoCardPicture}
          />
          <View style={styles.photoCardTexts}>
            <H3>{t(title)}</H3>
            <Subtitle>{t(description)}</Subtitle>
          </View>
        </View>
        <View style={styles.attachments}>{rows}</View>
        {images.length ? (
          <Button transparent textCase="none" onPress={imageAdded}>
            {t('qor.general.uploadAgain')}
          </Button>
        ) : (
          <Button look="danger" large full style={styles.uploadButton} onPress={imageAdded}>
            {t('qor.abandonedWasteModal.infoCardUploadPhoto')}
          </Button>
        )}
      </Card>
    </View>
  );
});
