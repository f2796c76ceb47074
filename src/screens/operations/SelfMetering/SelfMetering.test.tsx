/*
 * Drives the whole self-metering sheet through its container, with a test store for the supplies
 * and a mocked API for the last reading and the send. The cases follow the customer's path:
 * choosing a supply, typing a reading, sending it, then leaving or starting over. Most of them
 * open the form through the shared helpers and look for elements by role or label, with label keys
 * standing in for the texts. Closing is seen through the setVisible mock, which does not really
 * hide the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { getLastMeterings, setSelfMetering } from '../../../api/api';
import { tellSucceeded } from '../../../core/succeeded';
import { makeTestStore, supply } from '../../../components/TabFrame/testUtils';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { ToastComponent } from '../../../components/ToastHost/ToastHost';
import { CommodityType, SupplyStatus } from '../../../core/enums';
import { SelfMeteringModalContainer } from './SelfMeteringModalContainer';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
// Both calls are bare mocks: the lookup gets its default answer before each test, while a test
// that sends must set its own result.
jest.mock('../../../api/api', () => ({
  getLastMeterings: jest.fn(),
  setSelfMetering: jest.fn(),
}));

const lookup = jest.mocked(getLastMeterings);
const send = jest.mocked(setSelfMetering);

/**
 * Casa is the one active water supply and Caldaia the active heating one. Cantina and Ufficio have
 * other statuses and must stay out of the list. A second active water supply would break the
 * helpers, which expect a single send button.
 */
const supplies = [
  supply('W1', CommodityType.Water, { nickname: 'Casa' }),
  supply('W2', CommodityType.Water, { nickname: 'Cantina', status: SupplyStatus.Inactive }),
  supply('H1', CommodityType.Heating, { nickname: 'Caldaia' }),
  supply('W3', CommodityType.Water, { nickname: 'Ufficio', status: SupplyStatus.LatePayment }),
];

/**
 * An answer with one metering whose first value is the lower bound for the new reading.
 */
const lastReading = (value: number) => ({
  meterings: [{ counterId: 'MT-1', source: 2, values: [value], date: '2024-05-10T08:00:00.000Z' }],
});
/**
 * A failed call resolves with a status instead of rejecting, so the code under test has to look at
 * the answer.
 */
const apiError = { status: 500, data: {} };

const SEND_NEW = 'qor.selfmetering.sendNew';
const COMPLETE = 'qor.abandonedWasteModal.completeButton';

let setVisible: jest.Mock;
let toast: jest.SpyInstance;

function drawSheet(supplyType: CommodityType.Water | CommodityType.Heating = CommodityType.Water) {
  const { store } = makeTestStore({ customer: { supplies } });
  render(
    <Provider store={store}>
      <SelfMeteringModalContainer visible setVisible={setVisible} supplyType={supplyType} />
    </Provider>,
  );
}

/**
 * Opens the form for W1. The async act lets the mocked lookup resolve and its state updates settle
 * before the test goes on.
 */
async function openForm() {
  drawSheet();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: SEND_NEW })));
}

/**
 * A function rather than a stored element, so each use finds the input as currently rendered.
 */
const field = () => screen.getByLabelText('qor.metering.insertCode');
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(field(), text));
};
const complete = () => screen.getByRole('button', { name: COMPLETE });

// clearAllMocks forgets the calls but keeps the implementations, so the lookup's default is set
// again here for tests that follow one with another answer. The toast is stubbed, so nothing is
// drawn unless a test restores it.
beforeEach(() => {
  jest.clearAllMocks();
  setVisible = jest.fn();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  lookup.mockResolvedValue(lastReading(150));
});

describe('the supply list', () => {
  it.each([
    [CommodityType.Water, ['Casa']],
    [CommodityType.Heating, ['Caldaia']],
  ] as const)('offers only the active supplies of commodity %s', (type, names) => {
    drawSheet(type);
    expect(screen.getAllByRole('button', { name: SEND_NEW })).toHaveLength(names.length);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // The supply of the other commodity is checked too, which shows that the list filters by type
    // as well as by status.
    for (const name of ['Cantina', 'Ufficio', type === CommodityType.Water ? 'Caldaia' : 'Casa']) {
      expect(screen.queryByText(name)).toBeNull();
    }
  });

  it('shows the last reading of the chosen supply', async () => {
    await openForm();
    expect(lookup).toHaveBeenCalledWith({ supplyId: 'W1' });
    expect(screen.getByText('MT-1')).toBeTruthy();
    expect(screen.getByText('150')).toBeTruthy();
  });
});

describe('the reading field', () => {
  // Starting from "1" makes a refusal visible: the old value stays instead of a trimmed one, so
  // "1,2" leaves "1". Empty text is accepted, otherwise the customer could not clear the field.
  it.each([
    ['12', '12'],
    ['1a', '1'],
    ['-1', '1'],
    ['1,2', '1'],
    ['1.2', '1'],
    ['123456789', '1'],
    ['', ''],
  ])('typing %p after "1" leaves %p', async (text, shown) => {
    await openForm();
    await type('1');
    await type(text);
    expect(field().props.value).toBe(shown);
  });

  // changeText calls the handler directly and ignores maxLength, so the ninth digit is stopped by
  // the text filter. The property is checked separately because it limits typing on a device.
  it('takes at most 8 digits', async () => {
    await openForm();
    await type('12345678');
    await type('123456789');
    expect(field().props.value).toBe('12345678');
    expect(field().props.maxLength).toBe(8);
  });

  // The bound is inclusive: after 150, 149 is refused and 150 passes. Without a usable last
  // reading the minimum is 0, so a failed lookup does not block the customer. An empty field never
  // enables the button.
  it.each([
    ['a last reading of 150', '149', false, lastReading(150)],
    ['a last reading of 150', '150', true, lastReading(150)],
    ['no earlier reading', '0', true, { meterings: [] }],
    ['no list at all', '0', true, {}],
    ['a failed lookup', '0', true, apiError],
    ['a last reading of 150', '', false, lastReading(150)],
  ])('with %s, %p turns the button on: %p', async (_name, text, enabled, answer) => {
    // Has to come before the form opens, because the lookup starts when the form mounts.
    lookup.mockResolvedValue(answer);
    await openForm();
    await type(text);
    if (enabled) expect(complete()).toBeEnabled();
    else expect(complete()).toBeDisabled();
  });

  it('judges a reading typed before the last one arrives', async () => {
    // Receives the promise's resolve function, so the test decides when the lookup answers.
    let answer: (value: unknown) => void = () => {};
    lookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openForm();
    await type('100');
    // With no answer yet the minimum is still 0, so 100 passes.
    expect(complete()).toBeEnabled();
    // The minimum rises to 150 and the form checks the typed 100 again without another keystroke.
    await act(async () => answer(lastReading(150)));
    expect(complete()).toBeDisabled();
  });
});

describe('sending', () => {
  // The typed text goes out as a number, 150 and not "150".
  it('sends a reading at the last one and shows the done view', async () => {
    send.mockResolvedValue({ status: 200 } as never);
    await openForm();
    await type('150');
    await act(async () => fireEvent.press(complete()));
    expect(send).toHaveBeenCalledWith('W1', 150);
    expect(screen.getByText('qor.selfmetering.mobile.DoneTitle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: COMPLETE })).toBeNull();
  });

  it('"00012" goes out as 12', async () => {
    lookup.mockResolvedValue({ meterings: [] });
    send.mockResolvedValue({ status: 200 } as never);
    await openForm();
    await type('00012');
    await act(async () => fireEvent.press(complete()));
    expect(send).toHaveBeenCalledWith('W1', 12);
  });

  // Only status 200 counts as accepted, so even 201 leads to the toast. The button is enabled
  // again afterwards, which shows that the posting flag was reset.
  it.each([
    ['status 500', { status: 500 }],
    ['status 201', { status: 201 }],
    ['an ApiError', apiError],
  ])('%s shows the toast and keeps the form with the reading typed', async (_name, result) => {
    send.mockResolvedValue(result as never);
    await openForm();
    await type('200');
    await act(async () => fireEvent.press(complete()));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'qor.errors.errorWhileSending' });
    expect(setVisible).not.toHaveBeenCalled();
    expect(field().props.value).toBe('200');
    expect(complete()).toBeEnabled();
  });

  it('a send taken after a failed one leaves no red toast over the done view', async () => {
    // The real Toast.show is needed here, since the test watches the toast host draw the message
    // and take it away.
    toast.mockRestore();
    const { store } = makeTestStore({ customer: { supplies } });
    render(
      <Provider store={store}>
        <SelfMeteringModalContainer
          visible
          setVisible={setVisible}
          supplyType={CommodityType.Water}
        />
        <ToastComponent />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: SEND_NEW })));
    // The two results are queued: the first press gets the error, the second runs the accepted
    // send.
    await type('200');
    // Accepted, the operation tells so, as the real one does (\`src/api/api.ts\`).
    send.mockResolvedValueOnce(apiError as never).mockImplementationOnce(async () => {
      // Without this signal the mock would accept the reading but leave the earlier error toast on
      // screen.
      tellSucceeded();
      return { status: 200 } as never;
    });
    await act(async () => fireEvent.press(complete()));
    expect(screen.getByRole('alert')).toHaveTextContent('qor.errors.errorWhileSending');
    await act(async () => fireEvent.press(complete()));
    expect(screen.getByText('qor.selfmetering.mobile.DoneTitle')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Going back must drop the old form. The supply is W1 both times, so a second lookup and an
  // empty field show that the form was mounted afresh.
  it('"reportAnother" returns to the list and the next choice looks up again', async () => {
    send.mockResolvedValue({ status: 200 } as never);
    await openForm();
    await type('200');
    await act(async () => fireEvent.press(complete()));
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'qor.selfmetering.mobile.reportAnother' }),
      ),
    );
    // Returning to the list keeps the sheet open.
    expect(setVisible).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: SEND_NEW })));
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('');
  });

  // The counterpart of reporting another: this button asks the parent to hide the sheet.
  it('"backToOperations" closes the sheet', async () => {
    send.mockResolvedValue({ status: 200 } as never);
    await openForm();
    await type('200');
    await act(async () => fireEvent.press(complete()));
    fireEvent.press(screen.getByRole('button', { name: 'qor.general.backToOperations' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('the sheet controls', () => {
  // Back leaves only the form, while close leaves the sheet. The form is opened a second time so
  // that close is also pressed from there and not from the list.
  it('back returns to the list; close closes from the form', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: a11yTexts.back }));
    expect(screen.getByRole('button', { name: SEND_NEW })).toBeTruthy();
    expect(setVisible).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: SEND_NEW })));
    fireEvent.press(screen.getByRole('button', { name: a11yTexts.close }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
