/*
 * Tests the abandoned-waste report as a customer uses it: open it, type a note, take a photo,
 * send, and then see either the success view or a toast. The API, camera, position, action sheet
 * and confirmation dialog are mocks, so each test decides what they answer. Small helpers stand
 * for the single steps, and they have an order: the report must be open before a note or photo,
 * and a photo's answer must be queued before the press that asks for it. The harness keeps the
 * report mounted across closings, which lets tests check what a second opening shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';
import Toast from 'react-native-toast-message';

import { sendAbandonedWaste } from '../../../api/api';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { takePhoto } from '../../../platform/camera';
import { confirmDialog } from '../../../platform/confirmDialog';
import { shortName } from '../AttachmentListItem/AttachmentListItem';
import { AbandonedWasteReport } from './AbandonedWasteReport';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../api/api', () => ({ sendAbandonedWaste: jest.fn() }));
// The sheet answers 0 at once, so one press on the upload button is enough to reach the camera
// mock.
jest.mock('../../../platform/actionSheet', () => ({ chooseAction: jest.fn(async () => 0) }));
jest.mock('../../../platform/camera', () => ({ takePhoto: jest.fn() }));
// A fixed position, found again as `latitude` and `longitude` in the payload of the first test.
jest.mock('../../../platform/location', () => ({
  currentPosition: jest.fn(async () => ({
    ok: true,
    position: { latitude: 45.4, longitude: 11.9 },
  })),
}));
jest.mock('../../../platform/confirmDialog', () => ({ confirmDialog: jest.fn(async () => true) }));

const send = jest.mocked(sendAbandonedWaste);
const camera = jest.mocked(takePhoto);
const confirm = jest.mocked(confirmDialog);

const COMPLETE = 'qor.abandonedWasteModal.completeButton';
const UPLOAD = 'qor.abandonedWasteModal.infoCardUploadPhoto';
const AGAIN = 'qor.general.uploadAgain';
const NOTE = 'qor.general.note';

/**
 * Holds the visibility that the report changes through `setShowDrawer`. The report element stays
 * in the tree while closed, so an empty form on reopening is the report's own clearing and not the
 * effect of a fresh mount here.
 */
function Harness() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="open" onPress={() => setVisible(true)} />
      <AbandonedWasteReport visible={visible} setShowDrawer={setVisible} />
    </>
  );
}

const press = async (name: string) => {
  // Not awaiting the handler itself: a send may be held open on purpose.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const open = async () => {
  render(<Harness />);
  await press('open');
};
/**
 * Never reset, so unnamed shots get different names throughout the file: IMG_1.jpg, then
 * IMG_2.jpg. A name passed in leaves the counter alone.
 */
let shots = 0;
/**
 * Queues the answer for one shot only and takes no picture itself; the press that follows uses it
 * up.
 */
const photo = (name = `IMG_${++shots}.jpg`) =>
  camera.mockResolvedValueOnce({
    ok: true,
    photo: { uri: `file:///dcim/${name}`, type: 'image/jpeg' },
  });
const takeOne = async (name?: string) => {
  photo(name);
  await press(UPLOAD);
};
const typeNote = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(NOTE), text));
};
/**
 * Gives undefined when the button has no accessibility state, so the tests compare with true or
 * false exactly.
 */
const completeDisabled = () =>
  screen.getByRole('button', { name: COMPLETE }).props.accessibilityState?.disabled;

let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears calls, which is what makes `send.mock.calls[0]` the current test's first report.
  // Answers queued with a `Once` method are not cleared: one left unused would reach the next
  // test.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The dialog says yes unless a test queues a single false; the press after that one gets yes
  // again.
  confirm.mockResolvedValue(true);
});

describe('abandoned-waste report', () => {
  it('sends the note and the photo in the report order', async () => {
    send.mockResolvedValue({ status: 200, data: {} } as never);
    await open();
    await typeNote('Sacchi in strada');
    await takeOne('IMG_7.jpg');
    await press(COMPLETE);
    const payload = send.mock.calls[0][0];
    // Checked apart from the values because `toEqual` ignores the order of keys.
    expect(Object.keys(payload)).toEqual([
      'notes',
      'imageName',
      'imageUri',
      'imageType',
      'longitude',
      'latitude',
    ]);
    expect(payload).toEqual({
      notes: 'Sacchi in strada',
      imageName: 'IMG_7.jpg',
      imageUri: 'file:///dcim/IMG_7.jpg',
      imageType: 'image/jpeg',
      longitude: 11.9,
      latitude: 45.4,
    });
  });

  // A note alone does not enable the button, a photo alone does. The note is typed and then
  // emptied to show that the field goes out as '' and is not left undefined.
  it('sends an empty note as the empty text, and keeps the button off without a photo', async () => {
    send.mockResolvedValue({ status: 200, data: {} } as never);
    await open();
    await typeNote('nota');
    expect(completeDisabled()).toBe(true);
    await typeNote('');
    await takeOne();
    expect(completeDisabled()).toBe(false);
    await press(COMPLETE);
    expect(send.mock.calls[0][0].notes).toBe('');
  });

  it('disables the button while the report goes out', async () => {
    let answer!: (value: unknown) => void;
    // The answer is held back until the test calls `answer`, which keeps the report in its sending
    // state for the checks in between.
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open();
    await takeOne();
    await press(COMPLETE);
    expect(completeDisabled()).toBe(true);
    // A second press during the send must not send again, as the count of 1 shows.
    await press(COMPLETE);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200, data: {} }));
    expect(screen.getByText('qor.abandonedWaste.successTitle')).toBeTruthy();
  });

  // Anything but success keeps the form as it was. A 201 without an error also lands here, so a
  // status in the 200s is not enough, and an empty error text falls back to the general message
  // just as a missing one does.
  it.each([
    ['a refusal with the server text', { status: 400, data: { error: 'X' } }, 'X'],
    ['an empty error', { status: 400, data: { error: '' } }, 'qor.errors.errorWhileSending'],
    ['no error', { status: 201, data: {} }, 'qor.errors.errorWhileSending'],
    ['an ApiError without a body', { status: 500, data: {} }, 'qor.errors.errorWhileSending'],
  ])('%s: a toast, the report open with its photo and note', async (_, result, text) => {
    send.mockResolvedValue(result as never);
    await open();
    await typeNote('nota');
    await takeOne('IMG_5.jpg');
    await press(COMPLETE);
    expect(screen.queryByText('qor.abandonedWaste.successTitle')).toBeNull();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: text });
    expect(screen.getByLabelText(NOTE).props.value).toBe('nota');
    expect(screen.getByText('IMG_5.jpg')).toBeTruthy();
    expect(completeDisabled()).toBe(false);
  });

  // Closing asks first because there is a photo, and the default yes lets it through. The refusal
  // then arrives with the report closed: the customer still gets the toast, but the old note and
  // photo must not come back.
  it('closed by the customer while it ran, a refusal toasts and leaves the next opening empty', async () => {
    let answer!: (value: unknown) => void;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open();
    await typeNote('nota');
    await takeOne();
    await press(COMPLETE);
    await press(a11yTexts.close);
    await act(async () => answer({ status: 500, data: {} }));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'qor.errors.errorWhileSending' });
    await press('open');
    expect(screen.getByLabelText(NOTE).props.value).toBe('');
    expect(screen.getByRole('button', { name: UPLOAD })).toBeTruthy();
  });

  it('replaces the photo with a second shot, and keeps it when a shot gives nothing', async () => {
    await open();
    await takeOne('first-photo.jpg');
    photo('second-photo.jpg');
    await press(AGAIN);
    expect(screen.queryByText('first-photo.jpg')).toBeNull();
    expect(screen.getByText('second-photo.jpg')).toBeTruthy();
    // A cancelled shot has no photo to show, and the earlier one must survive it.
    camera.mockResolvedValueOnce({ ok: false, reason: 'cancelled' });
    await press(AGAIN);
    expect(screen.getByText('second-photo.jpg')).toBeTruthy();
  });

  it('removes the photo once confirmed, bringing back the upload button', async () => {
    await open();
    await takeOne('IMG_9.jpg');
    // Only the first deletion is declined. The second press finds the queue empty, gets the
    // default yes and removes the photo.
    confirm.mockResolvedValueOnce(false);
    await press('qor.attachment.delete IMG_9.jpg');
    expect(screen.getByText('IMG_9.jpg')).toBeTruthy();
    await press('qor.attachment.delete IMG_9.jpg');
    expect(confirm).toHaveBeenLastCalledWith(
      expect.objectContaining({
        title: 'qor.abandonedWasteModal.removePhoto',
        confirmText: 'qor.general.delete',
      }),
    );
    expect(screen.queryByText('IMG_9.jpg')).toBeNull();
    expect(screen.getByRole('button', { name: UPLOAD })).toBeTruthy();
    expect(completeDisabled()).toBe(true);
  });

  // The note does not count as work to protect: it is dropped without a question, whereas a photo,
  // in the next test, brings up the dialog.
  it('closes without asking when there is no photo, and clears the note', async () => {
    await open();
    await typeNote('nota');
    await press(a11yTexts.close);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(NOTE)).toBeNull();
    await press('open');
    expect(screen.getByLabelText(NOTE).props.value).toBe('');
  });

  it('asks before closing with a photo; cancel keeps the report', async () => {
    await open();
    await takeOne('IMG_3.jpg');
    confirm.mockResolvedValueOnce(false);
    await press(a11yTexts.close);
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'qor.abandonedWasteModal.closeAlertTitle',
        confirmText: 'qor.abandonedWasteModal.confirm',
      }),
    );
    expect(screen.getByText('IMG_3.jpg')).toBeTruthy();
    await press(a11yTexts.close);
    expect(screen.queryByText('IMG_3.jpg')).toBeNull();
    await press('open');
    expect(screen.queryByText('IMG_3.jpg')).toBeNull();
  });

  // The two ways out differ: going back to the operations closes the report, so it has to be
  // opened again, while the other button leaves it open, and the empty note field is there without
  // another press on 'open'.
  it('leads from the success view back to the operations or to a new, empty report', async () => {
    send.mockResolvedValue({ status: 200, data: {} } as never);
    await open();
    await takeOne();
    await press(COMPLETE);
    await press('qor.general.backToOperations');
    expect(screen.queryByText('qor.abandonedWaste.successTitle')).toBeNull();
    expect(screen.queryByRole('button', { name: COMPLETE })).toBeNull();

    await press('open');
    await typeNote('di nuovo');
    await takeOne();
    await press(COMPLETE);
    await press('qor.abandonedWaste.successGoBack');
    expect(screen.queryByText('qor.abandonedWaste.successTitle')).toBeNull();
    expect(screen.getByLabelText(NOTE).props.value).toBe('');
    expect(screen.getByRole('button', { name: UPLOAD })).toBeTruthy();
  });

  // The limit is 20 characters. A name of exactly 20 is shown whole; one of 21 loses its first
  // character, the 'b', and gets three dots before the last 20.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['b' + 'a'.repeat(20), '...' + 'a'.repeat(20)],
  ])('shows the name %s as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
