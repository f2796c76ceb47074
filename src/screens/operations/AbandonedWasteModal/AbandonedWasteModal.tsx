/*
 * Draws the abandoned-waste sheet without keeping state of its own; visibility, form, photos and
 * callbacks all arrive as props. The note is edited through the form's control, while the photo
 * section works on the separate images list. Pressing send goes through the form's handleSubmit,
 * which passes the collected values to onSubmit.
 */
import { memo } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { LoadingButton } from '../../../components/LoadingButton/LoadingButton';
import { t } from '../../../core/labels';
import { NoteField } from '../PhotoCapture/NoteField';
import type { PhotoAttachment } from '../PhotoCapture/photoCapture';
import { PhotoSection } from '../PhotoCapture/PhotoSection';

export interface AbandonedWasteValues {
  note: string;
  pictures: PhotoAttachment[];
}

export interface AbandonedWasteModalProps {
  visible: boolean;
  /** A send is under way. */
  disabled: boolean;
  isLoading: boolean;
  form: UseFormReturn<AbandonedWasteValues>;
  /**
   * Decides whether sending is possible: an empty list keeps the button disabled, whatever the
   * note holds. The submitted photo is read from the form's pictures, so the owner must keep the
   * two in step.
   */
  images: readonly PhotoAttachment[];
  modalClosed: () => void;
  imageAdded: () => void;
  /**
   * Called with a file name, it returns the press handler for that one photo.
   */
  imageRemoved: (filename: string) => () => void;
  onSubmit: (values: AbandonedWasteValues) => void;
}

/** The abandoned-waste sheet: note, one photo, send. */
export const AbandonedWasteModal = memo(function AbandonedWasteModal({
  visible,
  disabled,
  isLoading,
  form,
  images,
  modalClosed,
  imageAdded,
  imageRemoved,
  onSubmit,
}: AbandonedWasteModalProps) {
  return (
    <FullScreenSheet
      visible={visible}
      onClose={modalClosed}
      title={t('qor.general.abandonedWasteTitle')}
      description={t('qor.abandonedWasteModal.description')}
      footer={
        <LoadingButton
          label={t('qor.abandonedWasteModal.completeButton')}
          loading={isLoading}
          disabled={disabled || !images.length}
          onPress={form.handleSubmit(onSubmit)}
        />
      }
    >
      <NoteField control={form.control} />
      <PhotoSection
        title="qor.abandonedWasteModal.infoCardTitle"
        description="qor.abandonedWasteModal.infoCardDescription"
        images={images}
        imageAdded={imageAdded}
        imageRemoved={imageRemoved}
      />
    </FullScreenSheet>
  );
});
