/*
 * Checks the device camera with the picker and the image manipulator both faked, so each case
 * decides the permission, the shot and the saved file. The size rule is tested by itself first,
 * then takePhoto from the permission request to its answer. Failures are expected as resolved `ok:
 * false` results, since callers do not have to catch anything.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { takePhoto } from './camera';
import { fitWithin } from './photoSize';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const picker = jest.mocked(ImagePicker);
const OPTIONS = { maxWidth: 2048, maxHeight: 2048, quality: 0.5 };

describe('the camera', () => {
  // A null size means the photo already fits and needs no resizing. 4032 x 3024 is scaled by 2048
  // / 4032, which takes the height to 1536; the portrait row is limited by its height instead.
  it.each([
    [2048, 1536, null],
    [4032, 3024, { width: 2048, height: 1536 }],
    [3024, 4032, { width: 1536, height: 2048 }],
  ])('fits %d x %d', (width, height, size) => {
    expect(fitWithin(width, height, OPTIONS)).toEqual(size);
  });

  // The first row also holds a cancelled shot, yet expects 'error': the refused permission has to
  // end the call before the camera opens. The last row is small enough to skip the manipulator,
  // and its missing type becomes JPEG.
  it.each([
    ['no permission', false, { canceled: true, assets: null }, { ok: false, reason: 'error' }],
    [
      'a cancelled shot',
      true,
      { canceled: true, assets: null },
      { ok: false, reason: 'cancelled' },
    ],
    [
      'a shot without a type',
      true,
      { canceled: false, assets: [{ uri: 'file:///a.jpg', width: 800, height: 600 }] },
      { ok: true, photo: { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: undefined } },
    ],
  ])('%s', async (_, granted, result, answer) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
    picker.launchCameraAsync.mockResolvedValue(result as never);
    await expect(takePhoto(OPTIONS)).resolves.toEqual(answer);
  });

  it('scales a large shot down and saves it as JPEG at the same quality', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///big.heic', width: 4032, height: 3024, mimeType: 'image/heic' }],
    } as never);
    const saveAsync = jest.fn(async () => ({ uri: 'file:///small.jpg' }));
    // Mirrors the chain takePhoto calls: manipulate, resize, renderAsync, saveAsync. A step left
    // out here would throw and come back as the 'error' result.
    const resize = jest.fn(() => ({ renderAsync: async () => ({ saveAsync }) }));
    jest.mocked(ImageManipulator.manipulate).mockReturnValue({ resize } as never);
    // The type is the saved JPEG's, not the image/heic of the original shot, and the uri is that
    // of the smaller file.
    await expect(takePhoto(OPTIONS)).resolves.toEqual({
      ok: true,
      photo: { uri: 'file:///small.jpg', type: 'image/jpeg', fileName: undefined },
    });
    expect(resize).toHaveBeenCalledWith({ width: 2048, height: 1536 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
  });

  it('answers an error when the camera throws', async () => {
    // The rejection comes from the first call, the permission request, which therefore has to sit
    // inside the try block as well.
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera'));
    await expect(takePhoto(OPTIONS)).resolves.toEqual({ ok: false, reason: 'error' });
  });
});
