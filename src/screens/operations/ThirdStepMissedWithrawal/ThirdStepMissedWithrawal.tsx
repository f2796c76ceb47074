/*
 * Renders the step that collects a note and a photo, below the supply's address. The note lives in
 * the form and the photos in the images list, both owned by the caller, so this step keeps no
 * state of its own. PhotoSection calls the two handlers here, which change the list through
 * setImages.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { Supply } from '../../../api/records';
import { Card } from '../../../components/Card/Card';
import { Markdown } from '../../../components/Markdown/Markdown';
import { icons } from '../../../components/theme/icons';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { t } from '../../../core/labels';
import { NoteField } from '../PhotoCapture/NoteField';
import {
  capturePhoto,
  confirmPhotoRemoval,
  photoCaptureOptions,
  withoutPhoto,
  type PhotoAttachment,
} from '../PhotoCapture/photoCapture';
import { PhotoSection } from '../PhotoCapture/PhotoSection';
import { wasteGuideStyles } from '../WasteGuideDrawer/wasteGuideStyles';

const OPTIONS = photoCaptureOptions(0.6);

export interface NoteValues {
  note: string;
}

export interface ThirdStepMissedWithrawalProps {
  images: readonly PhotoAttachment[];
  setImages: Dispatch<SetStateAction<PhotoAttachment[]>>;
  form: UseFormReturn<NoteValues>;
  /**
   * Null shows an empty address; the rest of the step is drawn as usual.
   */
  supply: Supply | null;
}

/** The note and the photo of a missed collection. */
export function ThirdStepMissedWithrawal({
  images,
  setImages,
  form,
  supply,
}: ThirdStepMissedWithrawalProps) {
  // A new photo replaces the whole list instead of joining it, so after a capture exactly one
  // photo is held.
  const imageAdded = useCallback(async () => {
    const photo = await capturePhoto(OPTIONS);
    // Nothing new (cancelled, failed, no position): the list stays as it was.
    if (photo) setImages([photo]);
  }, [setImages]);
  // Takes a filename and returns the handler that removes that photo. The updater form of
  // setImages matters: the list may change while the confirmation is open, and the removal then
  // works on the current list, not on the one from the last render.
  const imageRemoved = useCallback(
    (filename: string) => async () => {
      if (await confirmPhotoRemoval()) setImages((list) => withoutPhoto(list, filename));
    },
    [setImages],
  );
  return (
    <View>
      <Markdown style={wasteGuideStyles.description}>
        {t('qor.tivra.NoserviceCollectionThirdStepSubtitle')}
      </Markdown>
      <Card noShadow style={styles.address}>
        <TitleValueComponent title={t('qor.input.address')} value={supply?.address ?? ''} />
      </Card>
      <NoteField control={form.control} />
      <PhotoSection
        title="qor.tivra.missedWithrawalQuestion"
        description="qor.tivra.takeAClearPicture"
        picture={icons.tivra.missedWithdrawal}
        images={images}
        imageAdded={imageAdded}
        imageRemoved={imageRemoved}
      />
    </View>
  );
}

const styles = StyleSheet.create({ address: { marginTop: 16 } });

export default ThirdStepMissedWithrawal;
