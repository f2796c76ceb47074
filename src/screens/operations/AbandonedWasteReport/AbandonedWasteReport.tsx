/*
 * Runs the abandoned-waste report from photo to outcome. It holds the photo, the send flag and the
 * success flag, and passes the form and its handlers to the sheet it renders. A taken photo goes
 * into `images`, an effect copies it into the form's `pictures`, and submit reads it from there. A
 * send answered with 200 hides the sheet through the parent's `setShowDrawer`, which in turn lets
 * the success modal show.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { sendAbandonedWaste } from '../../../api/api';
import { t } from '../../../core/labels';
import { confirmDialog } from '../../../platform/confirmDialog';
import {
  AbandonedWasteModal,
  type AbandonedWasteValues,
} from '../AbandonedWasteModal/AbandonedWasteModal';
import { AbandonedWasteSuccessModal } from '../AbandonedWasteSuccessModal/AbandonedWasteSuccessModal';
import {
  capturePhoto,
  confirmPhotoRemoval,
  photoCaptureOptions,
  withoutPhoto,
  type PhotoAttachment,
} from '../PhotoCapture/photoCapture';
import { abandonedWastePayload, sendErrorText } from './abandonedWastePayload';

export interface AbandonedWasteReportProps {
  visible: boolean;
  setShowDrawer: (show: boolean) => void;
}

const OPTIONS = photoCaptureOptions(0.5);
const EMPTY: AbandonedWasteValues = { note: '', pictures: [] };

/** The abandoned-waste report: its photo, its send and both outcomes. */
export function AbandonedWasteReport({ visible, setShowDrawer }: AbandonedWasteReportProps) {
  const [images, setImages] = useState<PhotoAttachment[]>([]);
  const [idle, setIdle] = useState(true);
  const [success, setSuccess] = useState(false);
  const form = useForm<AbandonedWasteValues>({ defaultValues: EMPTY });
  const { reset, setValue } = form;

  // `images` is the source and the form field its copy, so photo changes go through `setImages`; a
  // value set on the form alone would not reach the list on screen.
  useEffect(() => {
    setValue('pictures', images);
  }, [images, setValue]);

  // Empties `images` as well as the form: a form reset alone leaves the photo in state and on the
  // sheet at the next opening.
  const close = useCallback(() => {
    setShowDrawer(false);
    setImages([]);
    reset(EMPTY);
  }, [reset, setShowDrawer]);

  // Asks for confirmation just when a photo is held; a note without a photo is dropped without a
  // question.
  const modalClosed = useCallback(async () => {
    const confirmed =
      !images.length ||
      (await confirmDialog({
        title: t('qor.abandonedWasteModal.closeAlertTitle'),
        message: t('qor.abandonedWasteModal.closeAlertSubtitle'),
        cancelText: t('qor.general.cancel'),
        confirmText: t('qor.abandonedWasteModal.confirm'),
      }));
    if (confirmed) close();
  }, [close, images.length]);

  const imageAdded = useCallback(async () => {
    const photo = await capturePhoto(OPTIONS);
    // Replaces the list instead of appending, so the report holds at most one photo; a capture
    // that gives nothing keeps the earlier one.
    if (photo) setImages([photo]);
  }, []);

  const imageRemoved = useCallback(
    (filename: string) => async () => {
      // The updater form reads the list after the dialog has been answered, not as it was at the
      // press.
      if (await confirmPhotoRemoval()) setImages((list) => withoutPhoto(list, filename));
    },
    [],
  );

  const onSubmit = useCallback(
    async ({ note, pictures }: AbandonedWasteValues) => {
      const [photo] = pictures ?? [];
      // Without a photo nothing is sent, and the busy flag is not touched.
      if (!photo) return;
      setIdle(false);
      const result = await sendAbandonedWaste({ ...abandonedWastePayload(note, photo) });
      setIdle(true);
      // Exactly 200 counts as accepted: a 201 would take the toast path below.
      if (result.status === 200) {
        setSuccess(true);
        close();
        return;
      }
      // The report stays open with its photo and note, the toast over it, to be sent again.
      Toast.show({ type: 'error', text1: sendErrorText(result) });
    },
    [close],
  );

  return (
    <>
      <AbandonedWasteModal
        visible={visible}
        disabled={!idle}
        isLoading={!idle}
        form={form}
        images={images}
        modalClosed={modalClosed}
        imageAdded={imageAdded}
        imageRemoved={imageRemoved}
        onSubmit={onSubmit}
      />
      <AbandonedWasteSuccessModal
        // Only once the sheet has gone: two modals do not stack as siblings on iOS.
        visible={success && !visible}
        onPress={() => setSuccess(false)}
        onBack={() => {
          setSuccess(false);
          setShowDrawer(true);
        }}
      />
    </>
  );
}

export default AbandonedWasteReport;
