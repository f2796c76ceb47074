import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Subtitle } from '../../../components/Texts/Texts';
import { themeVariables as v } from '../../../components/theme/variables';
import { t } from '../../../core/labels';
import type { PhotoAttachment } from '../PhotoCapture/photoCapture';

export interface AttachmentListItemProps {
  image: PhotoAttachment;
  /** Gives the press handler that asks to remove the photo of that name. */
  handleRemoveImage: (filename: string) => () => void;
}

const SHOWN = 20;

/** A long name keeps its end, where a camera puts what tells two photos apart. */
export const shortName = (name: string) =>
  name.length > SHOWN ? '...' + name.slice(-SHOWN) : name;

/** One photo of a report: thumbnail, name and the delete text. */
export const AttachmentListItem = memo(function AttachmentListItem({
  image,
  handleRemoveImage,
}: AttachmentListItemProps) {
  const name = useMemo(() => shortName(image.filename), [image.filename]);
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: image.uri }}
        style={styles.thumbnail}
        accessibilityIgnoresInvertColors
      />
      <Subtitle numberOfLines={1} style={styles.name}>
        {name}
      </Subtitle>
      <Button
        transparent
        textCase="none"
        accessibilityLabel={`${t('qor.attachment.delete')} ${name}`}
        onPress={handleRemoveImage(image.filename)}
      >
        {t('qor.attachment.delete')}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    backgroundColor: v.radioSelectedBG,
    marginBottom: 8,
  },
  thumbnail: { width: 40, height: 40, borderRadius: 4, marginRight: 12 },
  name: { flex: 1 },
});
