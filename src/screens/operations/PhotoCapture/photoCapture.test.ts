/*
 * Checks the capture flow from action sheet to camera to position with faked devices, passed in as
 * the second argument of capturePhoto. The cases cover the exits that give null, the settings
 * handed to each device, the stamped result and the naming of photos.
 */
import type { CameraOptions, CameraResult } from '../../../platform/camera';
import type { PositionRequest, PositionResult } from '../../../platform/location';
import { capturePhoto, photoCaptureOptions, type CaptureDevices } from './photoCapture';

// Labels come back as their own keys, so the expectations do not depend on translated texts.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));

/**
 * The type deliberately differs from the .jpg ending: the result must carry the camera's type, not
 * one derived from the name.
 */
const shot: CameraResult = {
  ok: true,
  photo: { uri: 'file:///cache/Camera/IMG_0001.jpg', type: 'image/png' },
};
const here: PositionResult = { ok: true, position: { latitude: 45.41, longitude: 11.88 } };

/**
 * By default the camera and the position succeed, so a case overrides just the step it wants to
 * fail. The choice is the index of the pressed action: 0 takes the photo, 1 is the cancel entry.
 */
function fakes(choice: number, camera: CameraResult = shot, position: PositionResult = here) {
  // satisfies checks the fakes against the device interface but keeps their mock types, so the
  // tests can still inspect calls.
  return {
    chooseAction: jest.fn<Promise<number>, [string[]]>(async () => choice),
    takePhoto: jest.fn<Promise<CameraResult>, [CameraOptions]>(async () => camera),
    currentPosition: jest.fn<Promise<PositionResult>, [PositionRequest]>(async () => position),
  } satisfies CaptureDevices;
}

/**
 * Silences the log line of a lost position and lets a test assert it. It is restored after each
 * test so that console.error works normally elsewhere.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('photo capture with position', () => {
  // The rows follow the order of the steps, each stopping one step later or for another reason.
  it.each([
    ['the sheet cancelled', fakes(1)],
    ['the camera cancelled', fakes(0, { ok: false, reason: 'cancelled' })],
    ['the camera failed', fakes(0, { ok: false, reason: 'error' })],
    ['no position in time', fakes(0, shot, { ok: false, failure: 'timeout' })],
    ['the position refused', fakes(0, shot, { ok: false, failure: 'permissionDenied' })],
  ])('%s: no photo', async (_, use) => {
    await expect(capturePhoto(photoCaptureOptions(0.5), use)).resolves.toBeNull();
  });

  it('does not open the camera when the sheet is cancelled, and logs a lost position', async () => {
    const cancelled = fakes(1);
    await capturePhoto(photoCaptureOptions(0.5), cancelled);
    expect(cancelled.takePhoto).not.toHaveBeenCalled();

    await capturePhoto(photoCaptureOptions(0.5), fakes(0, shot, { ok: false, failure: 'timeout' }));
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('timeout'));
  });

  it('stamps the shot with the position read after it', async () => {
    const use = fakes(0);
    await expect(capturePhoto(photoCaptureOptions(0.6), use)).resolves.toEqual({
      filename: 'IMG_0001.jpg',
      filetype: 'image/png',
      uri: 'file:///cache/Camera/IMG_0001.jpg',
      longitude: 11.88,
      latitude: 45.41,
    });
    expect(use.chooseAction).toHaveBeenCalledWith([
      'qor.abandonedWasteModal.takePhoto',
      'qor.general.cancel',
    ]);
    expect(use.takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ maxWidth: 2048, maxHeight: 2048, quality: 0.6 }),
    );
    expect(use.currentPosition).toHaveBeenCalledWith({
      maximumAge: 10000,
      timeout: 10000,
      highAccuracy: false,
    });
  });

  // Only a blob: address with a known file name uses that name. The phone photo also has one,
  // IMG_0001.jpg, yet is named 5f3a.jpg after its uri.
  it.each([
    [
      'a phone photo by its uri',
      'file:///cache/ImageManipulator/5f3a.jpg',
      'IMG_0001.jpg',
      '5f3a.jpg',
    ],
    [
      'a browser photo by its file name',
      'blob:http://127.0.0.1/9b1c-44d2',
      'Bidone.jpg',
      'Bidone.jpg',
    ],
    ['a browser photo without one by its id', 'blob:http://127.0.0.1/9b1c-44d2', null, '9b1c-44d2'],
    ['a photo without a uri by the empty text', '', 'Bidone.jpg', ''],
  ])('names %s', async (_, uri, fileName, filename) => {
    const photo = await capturePhoto(
      photoCaptureOptions(0.5),
      fakes(0, { ok: true, photo: { uri, type: 'image/jpeg', fileName } }),
    );
    expect(photo?.filename).toBe(filename);
  });

  // Unlike the table's last row, there is no fileName here at all.
  it('names a photo without a uri with the empty text', async () => {
    const photo = await capturePhoto(
      photoCaptureOptions(0.5),
      fakes(0, { ok: true, photo: { uri: '', type: 'image/jpeg' } }),
    );
    expect(photo?.filename).toBe('');
  });
});
