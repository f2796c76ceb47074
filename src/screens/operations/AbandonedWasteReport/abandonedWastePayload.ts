import type { AxiosResponse } from 'axios';

import type { ApiError } from '../../../api/api';
import { t } from '../../../core/labels';
import type { PhotoAttachment } from '../PhotoCapture/photoCapture';

/** What goes to the server, in the order of its parts. */
export interface AbandonedWastePayload {
  notes: string;
  imageName: string;
  imageUri: string;
  imageType: string;
  longitude: number;
  latitude: number;
}

export const abandonedWastePayload = (
  note: string | null | undefined,
  photo: PhotoAttachment,
): AbandonedWastePayload => ({
  notes: note || '',
  imageName: photo.filename,
  imageUri: photo.uri,
  imageType: photo.filetype,
  longitude: photo.longitude,
  latitude: photo.latitude,
});

/** The server's own `error` text when it sent one, else the generic one. */
export function sendErrorText(result: AxiosResponse | ApiError): string {
  const error = (result?.data as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' && error !== '' ? error : t('qor.errors.errorWhileSending');
}
