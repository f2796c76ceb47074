/*
 * Tests the way from a bill's detail to its payment, with the request that starts a payment, the
 * SDK calls and the toast replaced by mocks. Most tests draw the sheet in a small holder over a
 * test store, press through to the method step, and check which mocks were called and whether the
 * sheet still shows. Platform.OS decides the road: on Android the SDK's own screen, on iOS a form
 * inside the sheet. Each test starts on iOS with the mocks reset, and answers are held back by
 * hand where the order of events matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { initPayment } from '../../../api/api';
import { jsonToBills } from '../../../api/conversions';
import type { Bill } from '../../../api/records';
import { makeTestStore } from '../../../components/TabFrame/testUtils';
import { AxeptaPaymentLanguage, AxeptaPaymentType, OnlinePaymentMethod } from '../../../core/enums';
import { navigateToPayment } from '../../../platform/paymentModule';
import { PaymentView, type PaymentViewProps } from '../../../platform/paymentView';
import { PAGE_FETCH_REQUEST } from '../../../store/pages/pagesTypes';
import { BillCard } from '../BillCard';
import { answerBill, supplies } from '../testSupport';
import { BillDetailModal } from './BillDetailModal';
import { paymentMethodWord, paymentViewLook } from './paymentChoice';
import { swipeSheet } from '../../../test/swipe';

// Labels answer with their own key, so the tests find texts by key whatever the wording is.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../core/download', () => ({ downloadBillPdf: jest.fn() }));
jest.mock('../../../api/api', () => ({ initPayment: jest.fn() }));
jest.mock('../../../platform/paymentModule', () => ({ navigateToPayment: jest.fn() }));
// Sheets mount a toast host of their own: the facility's component draws nothing here.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn() }),
}));
// The rest of the module stays real. PaymentView alone is wrapped, so a test can see its calls,
// draw a plain text in its place or let the real view work.
jest.mock('../../../platform/paymentView', () => {
  const actual = jest.requireActual('../../../platform/paymentView');
  return { ...actual, PaymentView: jest.fn(actual.PaymentView) };
});

const init = initPayment as jest.MockedFunction<typeof initPayment>;
const navigate = navigateToPayment as jest.MockedFunction<typeof navigateToPayment>;
const view = PaymentView as jest.MockedFunction<typeof PaymentView>;
const realView = jest.requireActual('../../../platform/paymentView').PaymentView;
const toast = Toast.show as jest.Mock;

/**
 * Amount, ocr and iuv are set here so that the values handed to initPayment can be traced back to
 * this bill.
 */
const [payable] = jsonToBills([
  answerBill('b1', 'W1', 'water', '2024-05-15', {
    amount: 42.5,
    payable: true,
    ocr: 'OCR1',
    iuv: 'IUV1',
    paymentMode: 'Bollettino',
  }),
]);
const [paid] = jsonToBills([answerBill('b2', 'W1', 'water', '2024-04-15', { payable: false })]);

/**
 * A promise whose outcome the test decides: it can act while the answer is pending, for instance
 * close the sheet, and settle it afterwards. The Promise constructor runs its callback at once, so
 * both functions are set before the return, which the ! marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// The sheet as the bill card holds it: open and closed by the card's own state.
function Holder({ bill, onClose }: { bill: Bill; onClose?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <BillDetailModal
        visible={open}
        bill={bill}
        supply={supplies[0]}
        onClose={() => {
          // The spy is called before the state changes. Every way of closing comes through here,
          // so a test can count the closes and also see the sheet go.
          onClose?.();
          setOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Draws the sheet already open, for a customer whose username goes along with the payment request.
 * pageRequests filters the store's actions anew at each call, so a test can ask before and after
 * an event.
 */
function draw(bill: Bill = payable, onClose?: () => void) {
  const made = makeTestStore({ customer: { supplies, username: 'anna@example.it' } });
  render(
    <Provider store={made.store}>
      <Holder bill={bill} onClose={onClose} />
    </Provider>,
  );
  const pageRequests = () => made.actions.filter((a) => a.type === PAGE_FETCH_REQUEST);
  return { ...made, pageRequests };
}

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A query and not a stored element: a reopened sheet draws new elements, and an old one would not
 * tell the present state.
 */
const goForward = () => screen.getByRole('button', { name: 'qor.general.goForward' });
const cardRow = () => screen.getByRole('radio', { name: 'qor.bills.payment.creditDebitCard' });
const isOpen = () => screen.queryByTestId('sheet-frame') !== null;

/**
 * Works only from the detail of a payable bill, since the detail draws no pay button for the
 * others.
 */
function toMethodStep() {
  pressButton('qor.bills.payOnline');
  expect(screen.getByText('qor.bills.payNow')).toBeTruthy();
}

/**
 * Expects the sheet at its detail. The async act lets an answer that is ready, and the state
 * changes after it, go through before the caller checks anything; an answer held back stays
 * pending.
 */
async function chooseCardAndGo() {
  toMethodStep();
  fireEvent.press(cardRow());
  // Not the press's own promise: on Android it lasts as long as the SDK's screen.
  await act(async () => {
    fireEvent.press(goForward());
  });
}

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  init.mockReset();
  navigate.mockReset();
  toast.mockReset();
  // mockReset takes away the implementation along with the calls, so the real view has to be put
  // back before each test.
  view.mockReset();
  view.mockImplementation(realView);
  onPlatform('ios');
});

describe('the steps', () => {
  it('a bill that is not payable offers no way to pay', () => {
    draw(paid);
    expect(screen.getByText('qor.bills.detailTitle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'qor.bills.payOnline' })).toBeNull();
  });

  it('the detail shows the bill and its supply', () => {
    draw();
    for (const text of ['qor.bills.issued', 'W1', 'Bollettino', 'b1', 'INV-b1']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Issue and expiry date both read 15.05.2024 for this bill, hence two matches.
    expect(screen.getAllByText('15.05.2024')).toHaveLength(2);
    expect(screen.getByText(/^42\.5/)).toBeTruthy();
  });

  it('the method step shows the amount with the euro sign', () => {
    draw();
    toMethodStep();
    expect(screen.getByText('42.5 €')).toBeTruthy();
  });

  it('goForward waits for a method, also after a reopening, which starts again at the detail', () => {
    draw();
    toMethodStep();
    expect(goForward()).toBeDisabled();
    fireEvent.press(cardRow());
    expect(cardRow()).toBeChecked();
    expect(goForward()).toBeEnabled();
    pressButton('Chiudi');
    expect(isOpen()).toBe(false);
    pressButton('open');
    expect(screen.getByText('qor.bills.detailTitle')).toBeTruthy();
    toMethodStep();
    // The chosen method lives in the state of SheetSteps, which goes with the closed sheet, so the
    // new opening has none.
    expect(cardRow()).not.toBeChecked();
    expect(goForward()).toBeDisabled();
    // The press is sent although the button is disabled. Behind the button, startPayment also
    // returns early while no method is chosen, so the request has two barriers before it.
    fireEvent.press(goForward());
    expect(init).not.toHaveBeenCalled();
  });

  // The three ways end in the same onClose, and the count of one makes sure that none of them
  // reports the close twice.
  it.each([
    ['cancel', () => pressButton('qor.general.cancel')],
    ['the close button', () => pressButton('Chiudi')],
    ['a swipe down', () => swipeSheet(0.5, 0)],
  ])('%s closes the method step', (_name, close) => {
    const onClose = jest.fn();
    draw(payable, onClose);
    toMethodStep();
    act(() => close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });
});

describe('starting a payment', () => {
  it('sends the amount, invoice number, ocr, iuv and the customer’s username', async () => {
    init.mockResolvedValue({ paymentID: 'P1' });
    draw();
    await chooseCardAndGo();
    // The invoice number is b1, while INV-b1, also shown in the detail, is the electronic invoice
    // id; mixing up the two would fail here.
    expect(init).toHaveBeenCalledWith(42.5, 'b1', 'OCR1', 'IUV1', 'anna@example.it');
  });

  it('hands a missing ocr and iuv on as they are, without a default', async () => {
    init.mockResolvedValue({ paymentID: 'P1' });
    const [bare] = jsonToBills([answerBill('b3', 'W1', 'water', '2024-05-15', { payable: true })]);
    draw(bare);
    await chooseCardAndGo();
    // The test sets no amount, so 10 is what the bill has by itself. The two undefined arguments
    // fail the check if a default is put in their place.
    expect(init).toHaveBeenCalledWith(10, 'b3', undefined, undefined, 'anna@example.it');
  });

  // Even the failed request resolves, with a status and data, and does not reject. None of the
  // three answers gives a usable id, so startPayment returns before it looks at the platform. The
  // attempt is over by then and the method still chosen, so the button is enabled and a new press
  // can try again.
  it.each([
    ['a failed request', { status: 400, data: {} }],
    ['an answer without an id', {}],
    ['an empty id', { paymentID: '' }],
  ])('%s keeps the method step, silently', async (_name, answer) => {
    init.mockResolvedValue(answer);
    const { pageRequests } = draw();
    await chooseCardAndGo();
    expect(screen.getByText('qor.bills.payNow')).toBeTruthy();
    expect(goForward()).toBeEnabled();
    expect(toast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(view).not.toHaveBeenCalled();
    expect(pageRequests()).toHaveLength(0);
  });
});

// Each opening mounts its own SheetSteps with its own open flag. A request keeps the flag of the
// opening that sent it, so a reopened sheet does not take the late answer for its own.
describe('a sheet closed while its payment starts', () => {
  it.each([
    ['android', 'stays closed', false],
    ['android', 'reopened, stays on the detail', true],
    ['ios', 'stays closed', false],
    ['ios', 'reopened, stays on the detail', true],
  ] as const)('on %s, %s: the late answer opens nothing', async (os, _name, reopen) => {
    onPlatform(os);
    const answer = deferred<{ paymentID: string }>();
    init.mockReturnValue(answer.promise);
    view.mockImplementation(() => <Text>payment form</Text>);
    const { pageRequests } = draw();
    toMethodStep();
    fireEvent.press(cardRow());
    fireEvent.press(goForward());
    pressButton('Chiudi');
    if (reopen) pressButton('open');
    await act(async () => answer.resolve({ paymentID: 'P5' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(view).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-step')).toBeNull();
    expect(isOpen()).toBe(reopen);
    if (reopen) expect(screen.getByText('qor.bills.detailTitle')).toBeTruthy();
    // No reload either: the bills are asked for again only after the SDK's screen returns or the
    // form reports a success.
    expect(pageRequests()).toHaveLength(0);
    // The road is free again for a payment of the sheet on screen.
    if (reopen) {
      // The first start ended with its late answer, although it opened nothing. If the bill still
      // counted as starting, the second press would not reach initPayment.
      init.mockResolvedValue({ paymentID: 'P6' });
      navigate.mockResolvedValue(undefined);
      await chooseCardAndGo();
      expect(init).toHaveBeenCalledTimes(2);
    }
  });
});

describe('the sheet of a bill card, mounted only while it shows', () => {
  // The card unmounts the whole sheet on closing, so a busy mark kept in the sheet's state would
  // be lost. startPaymentOnce and usePaymentStarting are given the bill instead, which lets the
  // new sheet find its button disabled from the start.
  it('once reopened, starts no second payment while the first is starting', async () => {
    const answer = deferred<{ paymentID: string }>();
    init.mockReturnValue(answer.promise);
    view.mockImplementation(() => <Text>payment form</Text>);
    const made = makeTestStore({ customer: { supplies, username: 'anna@example.it' } });
    render(
      <Provider store={made.store}>
        <BillCard bill={payable} supply={supplies[0]} />
      </Provider>,
    );
    const chooseCard = () => {
      pressButton('qor.bills.seeDetails');
      toMethodStep();
      fireEvent.press(cardRow());
    };
    chooseCard();
    fireEvent.press(goForward());
    pressButton('Chiudi');
    expect(isOpen()).toBe(false);
    chooseCard();
    expect(goForward()).toBeDisabled();
    fireEvent.press(goForward());
    expect(init).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ paymentID: 'P9' }));
    // P9 belongs to the closed sheet, so the reopened one stays on its method step.
    expect(screen.queryByTestId('payment-step')).toBeNull();
    init.mockResolvedValue({ paymentID: 'P10' });
    // The card chosen in the reopened sheet is still selected, so one press is enough to start the
    // payment for P10.
    await act(async () => {
      fireEvent.press(goForward());
    });
    expect(init).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('payment-step')).toBeTruthy();
  });
});

describe('paying on Android', () => {
  // Runs after the outer beforeEach, so android replaces the ios set there.
  beforeEach(() => onPlatform('android'));

  // PagoPa has no word of its own here and falls back like a missing method: myBank, with a
  // warning. MyBank chosen on purpose gives the same word without the warning.
  it.each([
    [OnlinePaymentMethod.CreditDebitCard, 'creditCard', false],
    [OnlinePaymentMethod.MyBank, 'myBank', false],
    [OnlinePaymentMethod.PagoPa, 'myBank', true],
    [null, 'myBank', true],
  ])('method %p goes to the SDK as %p (warning: %p)', (method, word, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(paymentMethodWord(method)).toBe(word);
    if (warns)
      expect(warn).toHaveBeenCalledWith('Invalid selected payment type. Fallback to MyBank');
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('closes the sheet first, then reloads the bills once the SDK returns', async () => {
    init.mockResolvedValue({ paymentID: 'P7' });
    const sdk = deferred<void>();
    const onClose = jest.fn();
    // The closes are counted at the moment navigate is called. A count taken afterwards could not
    // tell whether the sheet closed before the SDK's screen opened or later.
    let closesBefore = 0;
    navigate.mockImplementation(() => {
      closesBefore = onClose.mock.calls.length;
      return sdk.promise;
    });
    const { pageRequests } = draw(payable, onClose);
    await chooseCardAndGo();
    expect(navigate).toHaveBeenCalledWith('P7', 'creditCard');
    expect(closesBefore).toBe(1);
    expect(isOpen()).toBe(false);
    // The SDK's promise is still pending, so no request may have gone out yet; the one reload
    // follows the resolve below.
    expect(pageRequests()).toHaveLength(0);
    await act(async () => sdk.resolve());
    expect(pageRequests()).toHaveLength(1);
    expect(pageRequests()[0]).toMatchObject({ route: { key: 'bills' } });
    expect(toast).not.toHaveBeenCalled();
  });

  it('a rejected SDK call reloads nothing and shows nothing', async () => {
    init.mockResolvedValue({ paymentID: 'P7' });
    // reloadBills stands after the awaited navigateToPayment, so a rejection jumps over it.
    navigate.mockRejectedValue(new Error('PaymentModule is not available'));
    const { pageRequests } = draw();
    await chooseCardAndGo();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(pageRequests()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // Two waits follow each other, first for the payment id and then for the SDK's screen. The work
  // given to startPaymentOnce awaits both, so the bill counts as starting until the second one
  // ends, and only then does the button come free.
  it('a press while the start or the SDK is pending, after a reopening too, does nothing', async () => {
    const answer = deferred<{ paymentID: string }>();
    init.mockReturnValue(answer.promise);
    const sdk = deferred<void>();
    navigate.mockReturnValue(sdk.promise);
    draw();
    toMethodStep();
    fireEvent.press(cardRow());
    fireEvent.press(goForward());
    expect(goForward()).toBeDisabled();
    fireEvent.press(goForward());
    expect(init).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ paymentID: 'P8' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    // No press on the close button is needed before this: on Android the sheet closes itself as
    // soon as the id has arrived.
    pressButton('open');
    toMethodStep();
    fireEvent.press(cardRow());
    expect(goForward()).toBeDisabled();
    fireEvent.press(goForward());
    expect(init).toHaveBeenCalledTimes(1);
    await act(async () => sdk.resolve());
    expect(goForward()).toBeEnabled();
  });

  it('AxeptaPayment refuses to draw there', () => {
    const { AxeptaPayment } = jest.requireActual('../AxeptaPayment');
    // React also reports a render error on the console; the spy keeps the expected one out of the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <AxeptaPayment
          itemId="P1"
          type={AxeptaPaymentType.CREDIT_CARD}
          language={AxeptaPaymentLanguage.it}
        />,
      ),
    ).toThrow('Implementation unavailable for this platform');
    quiet.mockRestore();
  });
});

describe('paying in the sheet (iOS)', () => {
  // Holds the props of the form drawn last, so a test can call the callbacks as the payment view
  // would. It is cleared before each test, so undefined means that no form was drawn.
  let shown: PaymentViewProps | undefined;
  beforeEach(() => {
    shown = undefined;
    view.mockImplementation((props: PaymentViewProps) => {
      shown = props;
      return <Text>payment form</Text>;
    });
  });

  // The card form is 280 high and the MyBank form 100. PagoPa shares the bank selector but has no
  // height, and the sheet then leaves the height out of the form's style.
  it.each([
    [OnlinePaymentMethod.CreditDebitCard, AxeptaPaymentType.CREDIT_CARD, 280],
    [OnlinePaymentMethod.MyBank, AxeptaPaymentType.BANK_SELECTOR, 100],
    [OnlinePaymentMethod.PagoPa, AxeptaPaymentType.BANK_SELECTOR, undefined],
  ])('method %p draws the form as %p, %p high', (method, type, height) => {
    expect(paymentViewLook(method)).toEqual(height === undefined ? { type } : { type, height });
  });

  it('shows the card form with the payment id in the step box', async () => {
    init.mockResolvedValue({ paymentID: 'P9' });
    draw();
    await chooseCardAndGo();
    expect(screen.getByText('payment form')).toBeTruthy();
    // toMatchObject checks the named props only and leaves the callbacks aside. The height of 280
    // is the one from the card's look.
    expect(shown).toMatchObject({
      itemId: 'P9',
      type: 'CREDIT_CARD',
      language: 'it',
      style: { width: '100%', height: 280 },
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a success reloads the bills and leaves the closing to the rebuild', async () => {
    init.mockResolvedValue({ paymentID: 'P9' });
    const { pageRequests } = draw();
    await chooseCardAndGo();
    // onPaySuccess is tied to reloadBills alone, so the sheet stays open here; it is onPayFinished
    // that closes it.
    act(() => shown!.onPaySuccess!());
    expect(pageRequests()).toHaveLength(1);
    expect(isOpen()).toBe(true);
  });

  it('the end of the flow closes the sheet without a reload', async () => {
    init.mockResolvedValue({ paymentID: 'P9' });
    const { pageRequests } = draw();
    await chooseCardAndGo();
    // onPayFinished is tied to onClose alone, so a flow that ends without a success asks for no
    // new bills.
    act(() => shown!.onPayFinished!());
    expect(isOpen()).toBe(false);
    expect(pageRequests()).toHaveLength(0);
  });

  it('an error closes the sheet with its texts as they come', async () => {
    init.mockResolvedValue({ paymentID: 'P9' });
    draw();
    await chooseCardAndGo();
    // The event is ignored. Title and message are joined by a colon, so T and M give T: M; a
    // missing one would leave its place empty.
    act(() => shown!.onPayError!({}, { title: 'T', message: 'M' }));
    expect(isOpen()).toBe(false);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'T: M' });
  });

  // Both presses fall before the answer. The first has already marked the bill as starting, so the
  // second sends nothing, and the single answer opens the form with P9.
  it('a double press sends one request', async () => {
    const answer = deferred<{ paymentID: string }>();
    init.mockReturnValue(answer.promise);
    draw();
    toMethodStep();
    fireEvent.press(cardRow());
    fireEvent.press(goForward());
    fireEvent.press(goForward());
    await act(async () => answer.resolve({ paymentID: 'P9' }));
    expect(init).toHaveBeenCalledTimes(1);
    expect(shown?.itemId).toBe('P9');
  });

  it('a build without the native view closes the sheet with the error toast', async () => {
    // Puts the real view back in place of the plain text from this group's beforeEach. Its error
    // takes the same road through onPayError as a failure in the form: the sheet closes, and one
    // toast shows title and message.
    view.mockImplementation(realView);
    init.mockResolvedValue({ paymentID: 'P9' });
    draw();
    await chooseCardAndGo();
    expect(isOpen()).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'ASPaymentView: not available' });
  });
});
