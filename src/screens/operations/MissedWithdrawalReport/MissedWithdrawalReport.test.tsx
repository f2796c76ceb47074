/*
 * Drives the missed-collection report through its screens as a user would: choose a supply and an
 * option, answer three questions, add a photo, send. The server calls, camera, location and
 * dialogs are mocks, while the drawer, its steps and the store are real. Helpers such as
 * `toPhotoStep` build on one another to reach a given step. Promises resolved by hand let the
 * later groups close and reopen the drawer while a lookup or a send is still pending. The last
 * group renders the success view alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { activatableServicesFailed, sendMissedWithrawalWaste } from '../../../api/api';
import { navigate } from '../../../app/navigationService';
import { makeTestStore, supply } from '../../../components/TabFrame/testUtils';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { icons } from '../../../components/theme/icons';
import { CommodityType, SupplyStatus } from '../../../core/enums';
import { takePhoto } from '../../../platform/camera';
import { MissedWithdrawalSuccessModal } from '../MissedWithdrawalSuccessModal/MissedWithdrawalSuccessModal';
import { jsonToNoCollectionServiceData } from './missedWithdrawalPayload';
import { MissedWithdrawalReport } from './MissedWithdrawalReport';

// Labels come back as their keys, so the tests look for keys; values passed for placeholders are
// not visible here.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../api/api', () => ({
  activatableServicesFailed: jest.fn(),
  sendMissedWithrawalWaste: jest.fn(),
}));
jest.mock('../../../app/navigationService', () => ({ navigate: jest.fn() }));
// Sheets mount a toast host of their own: the facility's component draws nothing here.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn() }),
}));
// Picks the first entry of the action sheet, so a press on the upload card goes on without a
// choice in the test.
jest.mock('../../../platform/actionSheet', () => ({ chooseAction: jest.fn(async () => 0) }));
jest.mock('../../../platform/camera', () => ({ takePhoto: jest.fn() }));
// This position comes back in the sent report as longitude 11.9 and latitude 45.4.
jest.mock('../../../platform/location', () => ({
  currentPosition: jest.fn(async () => ({
    ok: true,
    position: { latitude: 45.4, longitude: 11.9 },
  })),
}));
// Confirms at once, so closing the drawer with a photo in it is not held up by a question.
jest.mock('../../../platform/confirmDialog', () => ({ confirmDialog: jest.fn(async () => true) }));

const lookup = jest.mocked(activatableServicesFailed);
const send = jest.mocked(sendMissedWithrawalWaste);
const camera = jest.mocked(takePhoto);

const CONTINUE = 'qor.general.continue';
const NONE = 'qor.tivra.unavailableRefusal';
const SUCCESS = 'qor.missedWithdrawal.successTitle';
const REFUSAL = 'qor.error.missedWithrawalSecondStepErrorTitle';
const SEND_ERROR = 'qor.missedWithdrawal.errorDescription';
const NOTE = 'qor.general.note';
const UPLOAD = 'qor.abandonedWasteModal.infoCardUploadPhoto';

/**
 * A server-shaped option. `extra` is spread last and so overrides the defaults. The default
 * frequency `'8'` is what makes the success view say twice a week in the sending test.
 */
const option = (level3: string, text: string, extra: object = {}) => ({
  code: 5,
  label: level3,
  text,
  disabled: false,
  lastRetreat: '2024-06-10T06:00:00.000Z',
  withdrawalFrequency: '8',
  case: { level3 },
  ...extra,
});
const ORGANIC = option('organic', 'Organico');
const PAPER = option('paper', 'Carta', { code: 11, withdrawalFrequency: '4' });
/**
 * Disabled, to have one option in the default answer that cannot be chosen.
 */
const GLASS = option('glass', 'Vetro', { code: 19, disabled: true });

/**
 * The order matters: the inactive waste supply comes first and must still be preselected, the
 * water supply must be passed over, and the second waste supply is there to switch to.
 */
const supplies = [
  supply('R0', CommodityType.Waste, { status: SupplyStatus.Inactive, nickname: 'Vecchia casa' }),
  supply('W1', CommodityType.Water),
  supply('R1', CommodityType.Waste, { nickname: 'Casa' }),
];

/**
 * Plays the parent that owns the visibility. The report stays mounted while closed, so state left
 * over from one opening would show up in the next.
 */
function Harness() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="open" onPress={() => setVisible(true)} />
      <MissedWithdrawalReport showDrawer={visible} setShowDrawer={setVisible} />
    </>
  );
}

/**
 * The asynchronous `act` lets promises started by the press settle before the test goes on;
 * pending ones stay pending.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * Sets no lookup reply of its own: a test that needs another one must queue it before calling
 * this.
 */
const open = async () => {
  const { store } = makeTestStore({ customer: { supplies } });
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  await press('open');
};
const continueDisabled = () =>
  screen.getByRole('button', { name: CONTINUE }).props.accessibilityState?.disabled;
const radio = (name: string) => screen.getByRole('radio', { name });
const choose = async (name: string) => {
  await act(async () => fireEvent.press(radio(name)));
};
/**
 * Answers by position, so the first value goes to question 1. Fewer than three values leave the
 * later questions open.
 */
const answer = async (...answers: ('yes' | 'no')[]) => {
  for (const [i, value] of answers.entries()) {
    const group = screen.getByLabelText(`qor.tivra.noServiceCollectionQuestion${i + 1}`);
    await act(async () =>
      fireEvent.press(within(group).getByRole('radio', { name: `qor.general.${value}` })),
    );
  }
};
/**
 * Works just while "Vecchia casa" is the selected supply, since the field is found by that name,
 * and for supplies whose address reads "Via R1".
 */
const pickSupply = async (name: string) => {
  await press('tivra.garbolarist.selectSupply: Vecchia casa');
  await choose(`${name}, Via R1`);
  await press('qor.supplies.confirm');
};
/**
 * Yes, yes, no is the combination that leads to the photo step; the option chosen is the organic
 * one, with value `organic` and frequency `'8'`.
 */
const toPhotoStep = async () => {
  await open();
  await choose('Organico');
  await press(CONTINUE);
  await answer('yes', 'yes', 'no');
  await press(CONTINUE);
};
const takeOne = async () => {
  // Queued for a single call, so each further photo needs another `takeOne`.
  camera.mockResolvedValueOnce({
    ok: true,
    photo: { uri: 'file:///dcim/IMG_7.jpg', type: 'image/jpeg' },
  });
  await press(UPLOAD);
};

/**
 * A promise settled by the test at a chosen moment. The executor runs synchronously, so `resolve`
 * is assigned before the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Clearing forgets the recorded calls but keeps the implementations given in the mock factories.
// The lookup and the send are also reset, so a reply set in one test cannot answer a call in the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  lookup.mockReset();
  send.mockReset();
  lookup.mockResolvedValue({ options: [ORGANIC, PAPER, GLASS] });
});

describe('missed-collection report: opening and options', () => {
  it('opens on the first waste supply, inactive too, and every opening starts again', async () => {
    await open();
    expect(lookup).toHaveBeenCalledWith('R0');
    expect(screen.getByRole('button', { name: /Vecchia casa/ })).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    await choose('Organico');
    expect(continueDisabled()).toBe(false);
    await press(CONTINUE);
    expect(screen.getByLabelText('qor.tivra.noServiceCollectionQuestion1')).toBeTruthy();

    await press(a11yTexts.close);
    await press('open');
    // One lookup per opening: the reopened drawer asks again instead of reusing the earlier
    // answer.
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('qor.tivra.noServiceCollectionQuestion1')).toBeNull();
    expect(radio('Organico').props.accessibilityState?.checked).toBe(false);
    expect(continueDisabled()).toBe(true);
  });

  // The lookup can answer with an error response, an empty list, an object without a list, or
  // nothing. The four must end in the same view.
  it.each([
    ['a failed lookup', { status: 500, data: {} }],
    ['an empty list', { options: [] }],
    ['no list at all', {}],
    ['no answer', undefined],
  ])('%s: no options, the button stays off', async (_, reply) => {
    lookup.mockResolvedValue(reply);
    await open();
    expect(screen.getByText(NONE)).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(continueDisabled()).toBe(true);
  });

  it('shows options that are all disabled without letting one be chosen', async () => {
    lookup.mockResolvedValue({ options: [GLASS, { ...PAPER, disabled: true }] });
    await open();
    expect(screen.getAllByText('qor.tivra.selectAvaliableRefusalDisabledMessage')).toHaveLength(2);
    // The press on a disabled radio must have no effect, which the next two checks confirm.
    await choose('Vetro');
    expect(radio('Vetro').props.accessibilityState?.checked).toBe(false);
    expect(continueDisabled()).toBe(true);
  });

  // The first lookup is held open, the drawer is closed and reopened, and the second lookup
  // answers first. The late first answer must then be ignored, or "Organico" would replace the
  // newer options.
  it('shows a code without a picture and keeps the answer of the latest lookup only', async () => {
    const first = deferred<unknown>();
    lookup.mockReturnValueOnce(first.promise);
    await open();
    expect(screen.getByTestId('missed-withdrawal-skeleton')).toBeTruthy();
    // Closed and opened again before the first answer arrives.
    await press(a11yTexts.close);
    // Code 999 has no entry in the picture table, so the row must appear without an image.
    lookup.mockResolvedValueOnce({ options: [option('bulky', 'Ingombranti', { code: 999 })] });
    await press('open');
    await act(async () => first.resolve({ options: [ORGANIC] }));
    expect(screen.queryByRole('radio', { name: 'Organico' })).toBeNull();
    expect(radio('Ingombranti')).toBeTruthy();
    expect(screen.queryAllByTestId('pickup-option-picture')).toHaveLength(0);
    expect(screen.queryByTestId('missed-withdrawal-skeleton')).toBeNull();
  });

  it('drops the chosen option and the old options when the new supply cannot be looked up', async () => {
    await open();
    // A choice is made first, so that the disabled button at the end shows it was dropped with the
    // old options.
    await choose('Organico');
    // Queued after opening, so it answers the lookup that the change of supply starts, not the
    // first one.
    lookup.mockResolvedValueOnce({ status: 500, data: {} });
    await pickSupply('Casa');
    expect(lookup).toHaveBeenLastCalledWith('R1');
    // The capital C and the end anchor keep this from matching "Vecchia casa".
    expect(screen.getByRole('button', { name: /Casa$/ })).toBeTruthy();
    expect(screen.getByText(NONE)).toBeTruthy();
    expect(continueDisabled()).toBe(true);
  });
});

describe('missed-collection report: questions', () => {
  it('moves the selection within a question', async () => {
    await open();
    await choose('Organico');
    await press(CONTINUE);
    const group = screen.getByLabelText('qor.tivra.noServiceCollectionQuestion1');
    const [yes, no] = within(group).getAllByRole('radio');
    await act(async () => fireEvent.press(yes));
    await act(async () => fireEvent.press(no));
    expect([yes.props.accessibilityState?.checked, no.props.accessibilityState?.checked]).toEqual([
      false,
      true,
    ]);
    // One of three questions is answered, which is not enough to go on.
    expect(continueDisabled()).toBe(true);
  });

  // Each refusal row differs from the accepted yes, yes, no in one answer, so each question is
  // shown to count by itself.
  it.each<[('yes' | 'no')[], 'photo' | 'refusal']>([
    [['yes', 'yes', 'no'], 'photo'],
    [['yes', 'yes', 'yes'], 'refusal'],
    [['no', 'yes', 'no'], 'refusal'],
    [['yes', 'no', 'no'], 'refusal'],
  ])('%j leads to the %s', async (answers, outcome) => {
    await open();
    await choose('Organico');
    await press(CONTINUE);
    await answer(...answers);
    // The button is on for refused combinations too: the answers are judged when Continue is
    // pressed, not before.
    expect(continueDisabled()).toBe(false);
    await press(CONTINUE);
    expect(screen.queryByText('qor.tivra.takeAClearPicture') !== null).toBe(outcome === 'photo');
    expect(screen.queryByText(REFUSAL) !== null).toBe(outcome === 'refusal');
  });

  it('leaves the refusal view by its close icon to the operations, or starts again', async () => {
    await open();
    await choose('Organico');
    await press(CONTINUE);
    await answer('no', 'no', 'no');
    await press(CONTINUE);
    await press(a11yTexts.close);
    expect(navigate).toHaveBeenCalledWith('operations');
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  it('shows the missed-collection picture on its photo card', async () => {
    await toPhotoStep();
    expect(screen.getByTestId('photo-card-picture').props.source).toBe(
      icons.tivra.missedWithdrawal,
    );
  });

  // Going back clears the answers and the note but keeps the photo, so the three answers have to
  // be given again before the photo step returns.
  it('returns from the photo step to unanswered questions; back again, the photo kept, the note new', async () => {
    await toPhotoStep();
    await takeOne();
    await act(async () => fireEvent.changeText(screen.getByLabelText(NOTE), 'Prima nota'));
    await press(a11yTexts.back);
    const group = screen.getByLabelText('qor.tivra.noServiceCollectionQuestion1');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityState?.checked),
    ).toEqual([false, false]);
    await answer('yes', 'yes', 'no');
    await press(CONTINUE);
    expect(screen.getByText('IMG_7.jpg')).toBeTruthy();
    expect(screen.getByLabelText(NOTE).props.value).toBe('');
  });
});

describe('missed-collection report: sending', () => {
  it('sends the report in its order and shows when the collection comes again', async () => {
    send.mockResolvedValue({ status: 200, data: {} } as never);
    await toPhotoStep();
    // The option and answers are complete here; the missing photo alone keeps the button off.
    expect(continueDisabled()).toBe(true);
    await takeOne();
    await press(CONTINUE);
    const report = send.mock.calls[0][0];
    // Comparing entries instead of the object also fixes the order of the fields, which `toEqual`
    // on an object would ignore. The note was left empty and is sent as an empty string.
    expect(Object.entries(report)).toEqual([
      ['option', 'organic'],
      ['imageName', 'IMG_7.jpg'],
      ['imageType', 'image/jpeg'],
      ['imageUri', 'file:///dcim/IMG_7.jpg'],
      ['asset', 'R0'],
      ['notes', ''],
      ['longitude', 11.9],
      ['latitude', 45.4],
    ]);
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    // Follows from the chosen option's frequency `'8'`.
    expect(screen.getByText('qor.missedWithdrawal.successAlternativeTwiceAweek')).toBeTruthy();
    await press('qor.missedWithdrawal.successGoBack');
    expect(screen.queryByText(SUCCESS)).toBeNull();
    // Going back from the success view starts the report over: a second lookup runs and the first
    // step is shown.
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(screen.getByText('qor.tivra.pickupsAvaliable')).toBeTruthy();
  });

  // A 201 is treated like a server error, so 200 alone counts as accepted.
  it.each([
    ['a server error', { status: 500, data: {} }],
    ['another status', { status: 201, data: {} }],
  ])('after %s keeps photo and note for a resend', async (_, failure) => {
    send.mockResolvedValueOnce(failure as never);
    await toPhotoStep();
    await act(async () => fireEvent.changeText(screen.getByLabelText(NOTE), 'Bidone pieno'));
    await takeOne();
    await press(CONTINUE);
    expect(screen.getByText(SEND_ERROR)).toBeTruthy();
    // The info view's close icon, over the drawer's own.
    await act(async () => {
      // Two close buttons are on screen, and the last in the tree belongs to the info view.
      // Pressing the first would close the whole drawer and lose the photo and note.
      fireEvent.press(screen.getAllByRole('button', { name: a11yTexts.close }).at(-1)!);
    });
    expect(screen.queryByText(SEND_ERROR)).toBeNull();
    expect(screen.getByLabelText(NOTE).props.value).toBe('Bidone pieno');
    expect(screen.getByText('IMG_7.jpg')).toBeTruthy();

    // Neither the photo nor the note is entered again: the second send must carry what the failed
    // one left in place.
    send.mockResolvedValueOnce({ status: 200, data: {} } as never);
    await press(CONTINUE);
    expect(send).toHaveBeenCalledTimes(2);
    expect(send.mock.calls[1][0]).toMatchObject({ notes: 'Bidone pieno', asset: 'R0' });
    expect(screen.getByText(SUCCESS)).toBeTruthy();
    await press('qor.general.backToOperations');
    expect(navigate).toHaveBeenCalledWith('operations');
  });
});

describe('missed-collection report closed during its send', () => {
  // With the drawer closed there is no place for the error view, so the failure must come as a
  // toast. The next opening must not show that error late.
  it('reports a failure by toast and opens clean the next time', async () => {
    const answer = deferred<{ status: number; data: object }>();
    send.mockReturnValueOnce(answer.promise as never);
    await toPhotoStep();
    await takeOne();
    await press(CONTINUE);
    // The drawer's own close icon, while the send runs.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: a11yTexts.close })[0]);
    });
    await act(async () => answer.resolve({ status: 500, data: {} }));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'qor.errors.errorWhileSending',
    });
    await press('open');
    expect(screen.queryByText(SEND_ERROR)).toBeNull();
  });
});

describe('missed-collection report opened again while the old send runs', () => {
  // Both outcomes of the old send must be told by toast without changing the drawer that was
  // opened since.
  it.each([
    ['accepted', { status: 200, data: {} }, { type: 'success', text1: SUCCESS }],
    [
      'refused',
      { status: 500, data: {} },
      { type: 'error', text1: 'qor.errors.errorWhileSending' },
    ],
  ])('the old report %s leaves the new drawer and its lookup alone', async (_, reply, toast) => {
    const sent = deferred<{ status: number; data: object }>();
    send.mockReturnValueOnce(sent.promise as never);
    await toPhotoStep();
    await takeOne();
    await press(CONTINUE);
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: a11yTexts.close })[0]);
    });
    // Holding the new drawer's lookup open keeps its skeleton on screen, which makes any
    // interference by the old send visible.
    const looked = deferred<unknown>();
    lookup.mockReturnValueOnce(looked.promise);
    await press('open');

    await act(async () => sent.resolve(reply));
    // If the old reply ended the loading state of the new drawer, the skeleton would be gone here
    // although its lookup is still pending.
    expect(screen.getByTestId('missed-withdrawal-skeleton')).toBeTruthy();
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.queryByText(SEND_ERROR)).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(toast);

    // The new lookup must still be accepted after the old send has settled, and its options must
    // be usable.
    await act(async () => looked.resolve({ options: [PAPER] }));
    expect(screen.queryByTestId('missed-withdrawal-skeleton')).toBeNull();
    await choose('Carta');
    expect(continueDisabled()).toBe(false);
  });

  // Two sends overlap, one from the closed drawer and one from the open drawer. The reply to the
  // first must not be taken as the reply to the second.
  it('a send of the new drawer still acts on it when the old one answers late', async () => {
    const old = deferred<{ status: number; data: object }>();
    send.mockReturnValueOnce(old.promise as never);
    await toPhotoStep();
    await takeOne();
    await press(CONTINUE);
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: a11yTexts.close })[0]);
    });
    await press('open');
    await choose('Organico');
    await press(CONTINUE);
    await answer('yes', 'yes', 'no');
    await press(CONTINUE);
    await takeOne();
    const current = deferred<{ status: number; data: object }>();
    send.mockReturnValueOnce(current.promise as never);
    await press(CONTINUE);
    // The skeleton stands for a running send as well as for a lookup.
    expect(screen.getByTestId('missed-withdrawal-skeleton')).toBeTruthy();

    await act(async () => old.resolve({ status: 200, data: {} }));
    // The old report was accepted, yet the current one is still waiting: an end to loading here
    // would mean that the replies were mixed up.
    expect(screen.getByTestId('missed-withdrawal-skeleton')).toBeTruthy();
    // The opposite outcome is chosen on purpose: an error view can come from the current send
    // alone, as the old one succeeded.
    await act(async () => current.resolve({ status: 500, data: {} }));
    expect(screen.getByText(SEND_ERROR)).toBeTruthy();
  });
});

describe('missed-collection success view', () => {
  // Renders the success view without the drawer, with "Casa" as supply and a single option whose
  // value is `organic`, so any other `selectedOption` finds no match.
  const show = (selectedOption: string | null, withdrawalFrequency: unknown) =>
    render(
      <MissedWithdrawalSuccessModal
        visible
        supply={supplies[2]}
        selectedOption={selectedOption}
        data={jsonToNoCollectionServiceData({
          options: [option('organic', 'Organico', { withdrawalFrequency })],
        })}
        onPress={jest.fn()}
        onBack={jest.fn()}
      />,
    );

  // Frequencies are matched as text: `'16'` gives four times a week, while the number 16 gets the
  // generic text, as do `'0'` and a missing value.
  it.each([
    ['16', 'successAlternativeQuarceAweek'],
    ['12', 'successAlternativeThriceAweek'],
    ['8', 'successAlternativeTwiceAweek'],
    ['4', 'successAlternativeOnceAweek'],
    ['3', 'successAlternativeThriceAMonth'],
    ['2', 'successAlternativeTwiceAMonth'],
    ['1', 'successAlternativeOnceAMonth'],
    [16, 'successAlternative'],
    ['0', 'successAlternative'],
    [undefined, 'successAlternative'],
  ])('frequency %j shows %s', (frequency, key) => {
    show('organic', frequency);
    expect(screen.getByText(`qor.missedWithdrawal.${key}`)).toBeTruthy();
    expect(screen.getByText('Organico')).toBeTruthy();
  });

  // An unknown option still gets a success view, with the supply's name and the generic text; a
  // null option gets no view at all.
  it('shows the generic text for an option the answer does not hold, and nothing without one', () => {
    show('gone', '16');
    expect(screen.getByText('qor.missedWithdrawal.successAlternative')).toBeTruthy();
    expect(screen.getByText('Casa')).toBeTruthy();
    // The first view is removed so that the null case is checked on a screen of its own.
    screen.unmount();
    show(null, '16');
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });
});
