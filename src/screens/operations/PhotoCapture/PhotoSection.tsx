/*
 * Shows a report's photos as rows under an explanatory card, with a button that asks for another
 * one. The list belongs to the caller: adding and removing are reported through callbacks, and the
 * new images array comes back as a prop.
 */
import { memo, useMemo } from 'react';
import { Image, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { H2, H3, Subtitle } from '../../../components/Texts/Texts';
import { t } from '../../../core/labels';
import { AttachmentListItem } from '../AttachmentListItem/AttachmentListItem';
import type { PhotoAttachment } from './photoCapture';
import { reportStyles as styles } from './reportStyles';

const cardPicture = require('../../../assets/icons/tivra/abandoned-waste.png');

export interface PhotoSectionProps {
  /** The card's heading and text (label keys). */
  title: string;
  description: string;
  images: readonly PhotoAttachment[];
  /** Starts the photo capture. */
  imageAdded: () => void;
  /**
   * Curried: the row gets this function itself, and calling it with a filename gives the handler
   * to run for that photo.
   */
  imageRemoved: (filename: string) => () => void;
}

/** "Add a photo": the card, a row per photo, and the upload button. */
export const PhotoSection = memo(function PhotoSection({
  title,
  description,
  images,
  imageAdded,
  imageRemoved,
}: PhotoSectionProps) {
  // Rows are rebuilt when images or imageRemoved changes identity, so a caller that passes a new
  // function on each render loses both this cache and the memo around the component. Keys are the
  // uris, which must differ between photos.
  const rows = useMemo(
    () =>
      images.map((image) => (
        <AttachmentListItem key={image.uri} image={image} handleRemoveImage={imageRemoved} />
      )),
    [images, imageRemoved],
  );
  // The upload button is prominent while the list is empty; from the first photo on, a plain text
  // button takes its place. Both call imageAdded.
  return (
    <View>
      <H2 accessibilityRole="header" style={styles.photoHeading}>
        {t('qor.abandonedWasteModal.addPhoto')}
      </H2>
      <Card noShadow style={styles.photoCardFrame}>
        <View style={styles.photoCard}>
          <Image source={cardPicture} resizeMode="contain" style={styles.photoCardPicture} />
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
