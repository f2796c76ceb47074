import { t } from '../../../core/labels';
import { chooseAction } from '../../../platform/actionSheet';
import { takePhoto, type CameraOptions, type CameraPhoto } from '../../../platform/camera';
import { confirmDialog } from '../../../platform/confirmDialog';
import { currentPosition, type PositionRequest } from '../../../platform/location';

/** The camera settings of one report's shot. */
export type PhotoCaptureOptions = CameraOptions & { mediaType: 'photo' };

export const photoCaptureOptions = (quality: number): PhotoCaptureOptions => ({
  mediaType: 'photo',
  maxWidth: 2048,
  maxHeight: 2048,
  quality,
});

/** One photo of a report, with the position read right after the shot. */
export interface PhotoAttachment {
  filename: string;
  filetype: string;
  uri: string;
  longitude: number;
  latitude: number;
}

export const PHOTO_POSITION: PositionRequest = {
  maximumAge: 10000,
  timeout: 10000,
  highAccuracy: false,
};

export interface CaptureDevices {
  chooseAction: typeof chooseAction;
  takePhoto: typeof takePhoto;
  currentPosition: typeof currentPosition;
}

const devices: CaptureDevices = { chooseAction, takePhoto, currentPosition };

/** The last segment of a uri, after its last "/"; the empty text without a uri. */
export const fileNameOf = (uri: string | null | undefined) =>
  uri ? uri.slice(uri.lastIndexOf('/') + 1) : '';

/**
 * The photo's name: the last segment of its uri, except for a browser's blob: address, which ends
 * in an id where the chosen file's own name is known.
 */
export const photoFileName = ({ uri, fileName }: CameraPhoto) =>
  uri?.startsWith('blob:') && fileName ? fileName : fileNameOf(uri);

/**
 * Asks for a shot through the action sheet, takes it and stamps it with the device position.
 * Null when the sheet, the camera or the position gave nothing: the caller keeps its list.
 */
export async function capturePhoto(
  options: PhotoCaptureOptions,
  use: CaptureDevices = devices,
): Promise<PhotoAttachment | null> {
  const choice = await use.chooseAction([
    t('qor.abandonedWasteModal.takePhoto'),
    t('qor.general.cancel'),
  ]);
  if (choice !== 0) return null;
  const shot = await use.takePhoto(options);
  if (!shot.ok) return null;
  const { uri, type } = shot.photo;
  const position = await use.currentPosition(PHOTO_POSITION);
  if (!position.ok) {
    // The shot is dropped unseen; the customer can take it again.
    console.error(`Photo position not available: ${position.failure}`);
    return null;
  }
  return {
    filename: photoFileName(shot.photo),
    filetype: type,
    uri,
    longitude: position.position.longitude,
    latitude: position.position.latitude,
  };
}

/** Asks before a photo is removed from a report. */
export const confirmPhotoRemoval = () =>
  confirmDialog({
    title: t('qor.abandonedWasteModal.removePhoto'),
    message: t('qor.abandonedWasteModal.removePhotoMessage'),
    cancelText: t('qor.general.cancel'),
    confirmText: t('qor.general.delete'),
  });

/** The list without the photos of that name. */
export const withoutPhoto = (images: readonly PhotoAttachment[], filename: string) =>
  images.filter((image) => image.filename !== filename);
