import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, JPEG, type CameraOptions } from './photoSize';

export type { CameraOptions } from './photoSize';

export interface CameraPhoto {
  uri: string;
  type: string;
  fileName?: string | null;
}

/** One photo, or why there is none; never a rejection. */
export type CameraResult =
  { ok: true; photo: CameraPhoto } | { ok: false; reason: 'cancelled' | 'error' };

/**
 * Takes one photo with the camera. The picker has no size limit of its own: a larger photo is
 * scaled down and saved again as JPEG at the same quality.
 */
export async function takePhoto(options: CameraOptions): Promise<CameraResult> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { ok: false, reason: 'error' };
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: options.quality,
    });
    if (result.canceled || !result.assets?.length) return { ok: false, reason: 'cancelled' };
    const asset = result.assets[0];
    const size = fitWithin(asset.width, asset.height, options);
    if (!size) {
      return {
        ok: true,
        photo: { uri: asset.uri, type: asset.mimeType || JPEG, fileName: asset.fileName },
      };
    }
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
    return { ok: true, photo: { uri: saved.uri, type: JPEG, fileName: asset.fileName } };
  } catch {
    return { ok: false, reason: 'error' };
  }
}
