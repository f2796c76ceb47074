// A failed or refused send keeps what the customer typed, so it can go again as it is.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  changePECorSDICase,
  getLastMeterings,
  sendAbandonedWaste,
  setSelfMetering,
  supplyPaymentMethodChange,
} from '../api/api';
import type { AllowedActions, Customer, SupplyDetail, SupplyHolder } from '../api/records';
import { checkIbanApi } from '../api/secondHost';
import { makeTestStore, supply } from '../components/TabFrame/testUtils';
import { CustomerType } from '../core/apiEnums';
import { CommodityType, InvoiceType, PaymentType, SupplyStatus } from '../core/enums';
import { takePhoto } from '../platform/camera';
import { AbandonedWasteReport } from './operations/AbandonedWasteReport/AbandonedWasteReport';
import { SelfMeteringModalContainer } from './operations/SelfMetering/SelfMeteringModalContainer';
import { PecSdiChange } from './supplies/PecSdiChange/PecSdiChange';
import { SupplyPaymentSection } from './supplies/SupplyPaymentSection/SupplyPaymentSection';

// Labels come back as their own keys, so the tests look up buttons, fields and messages by key and
// don't depend on any translated wording. Jest lifts these mock calls above the imports, so the
// screens load with the replacements already in place.
jest.mock('../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../api/api', () => ({
  changePECorSDICase: jest.fn(),
  getLastMeterings: jest.fn(),
  sendAbandonedWaste: jest.fn(),
  setSelfMetering: jest.fn(),
  supplyPaymentMethodChange: jest.fn(),
}));
jest.mock('../api/secondHost', () => ({ checkIbanApi: jest.fn(), verifyAddress: jest.fn() }));
// An action sheet answers at once with index 0, its first choice, so adding a photo needs no
// further tap in the test.
jest.mock('../platform/actionSheet', () => ({ chooseAction: jest.fn(async () => 0) }));
jest.mock('../platform/camera', () => ({ takePhoto: jest.fn() }));
jest.mock('../platform/location', () => ({
  currentPosition: jest.fn(async () => ({
    ok: true,
    position: { latitude: 45.4, longitude: 11.9 },
  })),
}));
// A confirmation asked through this dialog is accepted at once; a send that waits for it goes
// straight on.
jest.mock('../platform/confirmDialog', () => ({ confirmDialog: jest.fn(async () => true) }));

/**
 * The async act lets the promises started by the press settle and the screen redraw before the
 * next step looks at it. The lookup throws when no button, or more than one, has the name.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
// The field, not a choice of the same name (the IBAN radio of the payment section).
const field = (label: string) =>
  screen.getAllByLabelText(label).find((element) => element.props.onChangeText)!;
/**
 * Replaces the whole text of the field, as changeText does, so a value already in it needs no
 * clearing first.
 */
const typeInto = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(field(label), text));
};
const valueOf = (label: string) => field(label).props.value;
/**
 * A button that carries no accessibility state counts as enabled; a missing button throws instead
 * of giving false.
 */
const isEnabled = (name: string) =>
  !screen.getByRole('button', { name }).props.accessibilityState?.disabled;

const IBAN = 'IT60X0542811101000000123456';
const IBAN_SAVE = 'qor.general.saveChanges';

/**
 * Stands in for the parent of the payment section: it holds the allowed actions in state, because
 * the section gets both the value and its setter.
 */
function PaymentSection() {
  const [allowedActions, setAllowedActions] = useState<AllowedActions>({
    changeDigitalInvoiceDetails: true,
    changeInvoiceAddressDetails: true,
    changePaymentMethod: true,
    changePaymentDetails: true,
    changeInvoiceDeliveryType: true,
  });
  // The supply starts on the pay-in slip, so picking the IBAN radio is a real change of payment
  // method.
  const detail = {
    id: 'W-1',
    type: CommodityType.Waste,
    status: SupplyStatus.Active,
    billingProfile: 'BP-1',
    invoiceType: 1,
    details: {},
    holder: { isCompany: false },
    payment: { paymentType: PaymentType.PayInSlip, invoiceType: InvoiceType.ByPost },
  } as unknown as SupplyDetail;
  // The name and fiscal code differ from what the test types ("Mario" against "MARIO", an ending
  // of G224W against H501U). A field refilled from this record after a failed send would therefore
  // fail the kept check.
  const customer = {
    customerType: CustomerType.Private,
    name: 'Mario',
    surname: 'Rossi',
    fiscalCode: 'RSSMRA80A01G224W',
  } as Customer;
  return (
    <SupplyPaymentSection
      supply={detail}
      customer={customer}
      onSupplyLoadRequested={async () => undefined}
      allowedActions={allowedActions}
      setAllowedActions={setAllowedActions}
    />
  );
}

/**
 * Owns the visible flag, so the report can close itself through the setter. The report is rendered
 * whatever the flag says; closing it doesn't remove it from this tree.
 */
function WasteReport() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="open" onPress={() => setVisible(true)} />
      <AbandonedWasteReport visible={visible} setShowDrawer={setVisible} />
    </>
  );
}

/**
 * The PEC here is the value the sheet must show again when it is reopened after an accepted send.
 */
const holder = { pec: 'acme@pec.it', sdiCode: 'ABC1234', type: 'water' } as SupplyHolder;

/**
 * What the shared test needs to drive one screen. It calls open, fill and send, checks the toast
 * and expectKept, then sends again without filling and ends with expectReset.
 */
interface Sender {
  /** Draws the sender and opens its sheet. */
  open: () => Promise<void>;
  /** Types what the customer would. */
  fill: () => Promise<void>;
  /**
   * Called twice in each test, so it must work from the sheet as a failed send leaves it.
   */
  send: () => Promise<void>;
  /** The request it sends, answered by the test. */
  request: jest.Mock;
  /** The toast of a refusal with this status. */
  errorText: (status: number) => string;
  /** What was typed is all still there, ready to go again. */
  expectKept: () => void;
  /** After the accepted send: what the success leaves, and the next opening starts empty. */
  expectReset: () => Promise<void>;
}

/**
 * Each row is a title and its sender; a new kind of send joins both failure cases by adding a row
 * here. The mocks are picked up once, when the file loads, and stay the same functions in every
 * test.
 */
const senders: [string, Sender][] = [
  [
    'the IBAN change',
    {
      open: async () => {
        render(<PaymentSection />);
        // Matched by pattern, so the button's accessible name may hold more than this key.
        await press(/qor.general.supplyPayments/);
        await act(async () =>
          fireEvent.press(screen.getByRole('radio', { name: 'qor.input.iban' })),
        );
      },
      fill: async () => {
        await act(async () =>
          fireEvent.press(screen.getByRole('radio', { name: 'qor.general.no' })),
        );
        await typeInto('qor.input.name', 'MARIO');
        await typeInto('qor.input.surname', 'ROSSI');
        await typeInto('qor.input.fiscalCode', 'RSSMRA80A01H501U');
        await typeInto('qor.input.iban', IBAN);
        // The account service's check, 600 ms after the last change.
        await act(() => new Promise((done) => setTimeout(done, 700)));
      },
      send: () => press(IBAN_SAVE),
      request: jest.mocked(supplyPaymentMethodChange),
      // The same text for either failure, whatever the status.
      errorText: () => 'qor.errors.errorWhileSending',
      expectKept: () => {
        expect(valueOf('qor.input.iban')).toBe(IBAN);
        expect(valueOf('qor.input.name')).toBe('MARIO');
        expect(valueOf('qor.input.fiscalCode')).toBe('RSSMRA80A01H501U');
        // An enabled button shows that the kept values still count as complete, so the customer
        // can send again without touching a field.
        expect(isEnabled(IBAN_SAVE)).toBe(true);
      },
      expectReset: async () => {
        // The query form returns null for an absent button, where the get form would throw.
        expect(screen.queryByRole('button', { name: IBAN_SAVE })).toBeNull();
      },
    },
  ],
  [
    'the PEC change',
    {
      open: async () => {
        render(<PecSdiChange company={holder} supplyId="A-2" onValueChanged={async () => {}} />);
        await press('qor.supplyDetails.ChangePEC');
      },
      fill: () => typeInto('qor.input.pecEmail', 'nuova@pec.it'),
      send: () => press('qor.supplies.confirm'),
      request: jest.mocked(changePECorSDICase),
      // This toast carries the status: "(500)" for the refused case, "(201)" for the other.
      errorText: (status) => `qor.errors.somethingWrong (${status})`,
      expectKept: () => {
        expect(valueOf('qor.input.pecEmail')).toBe('nuova@pec.it');
        expect(isEnabled('qor.supplies.confirm')).toBe(true);
      },
      expectReset: async () => {
        expect(screen.queryByLabelText('qor.input.pecEmail')).toBeNull();
        await press('qor.supplyDetails.ChangePEC');
        expect(valueOf('qor.input.pecEmail')).toBe('acme@pec.it');
      },
    },
  ],
  [
    'the meter reading',
    {
      open: async () => {
        // One water supply in the store, matching the supply type given to the modal below.
        const { store } = makeTestStore({
          customer: { supplies: [supply('W1', CommodityType.Water, { nickname: 'Casa' })] },
        });
        render(
          <Provider store={store}>
            <SelfMeteringModalContainer
              visible
              setVisible={() => {}}
              supplyType={CommodityType.Water}
            />
          </Provider>,
        );
        await press('qor.selfmetering.sendNew');
      },
      // The leading zeros matter: a reading turned into a number and back would show "212" and
      // fail the kept check.
      fill: () => typeInto('qor.metering.insertCode', '00212'),
      send: () => press('qor.abandonedWasteModal.completeButton'),
      request: jest.mocked(setSelfMetering),
      errorText: () => 'qor.errors.errorWhileSending',
      expectKept: () => {
        expect(valueOf('qor.metering.insertCode')).toBe('00212');
        expect(isEnabled('qor.abandonedWasteModal.completeButton')).toBe(true);
      },
      // The modal is held visible and its setter does nothing, so the empty field has to come from
      // the way back through "report another", not from closing the modal.
      expectReset: async () => {
        expect(screen.getByText('qor.selfmetering.mobile.DoneTitle')).toBeTruthy();
        await press('qor.selfmetering.mobile.reportAnother');
        await press('qor.selfmetering.sendNew');
        expect(valueOf('qor.metering.insertCode')).toBe('');
      },
    },
  ],
  [
    'the abandoned-waste report',
    {
      open: async () => {
        render(<WasteReport />);
        await press('open');
      },
      fill: async () => {
        await typeInto('qor.general.note', 'Sacchi in strada');
        // Queued before the press, because the press is what asks for the photo; it serves one
        // call only.
        jest.mocked(takePhoto).mockResolvedValueOnce({
          ok: true,
          photo: { uri: 'file:///dcim/IMG_1.jpg', type: 'image/jpeg' },
        } as never);
        await press('qor.abandonedWasteModal.infoCardUploadPhoto');
      },
      send: () => press('qor.abandonedWasteModal.completeButton'),
      request: jest.mocked(sendAbandonedWaste),
      errorText: () => 'qor.errors.errorWhileSending',
      expectKept: () => {
        expect(valueOf('qor.general.note')).toBe('Sacchi in strada');
        // The last part of the photo's address is the name on screen, so finding it shows the
        // attachment outlived the failed send.
        expect(screen.getByText('IMG_1.jpg')).toBeTruthy();
        expect(isEnabled('qor.abandonedWasteModal.completeButton')).toBe(true);
      },
      expectReset: async () => {
        expect(screen.getByText('qor.abandonedWaste.successTitle')).toBeTruthy();
        await press('qor.abandonedWaste.successGoBack');
        expect(valueOf('qor.general.note')).toBe('');
        expect(screen.queryByText('IMG_1.jpg')).toBeNull();
      },
    },
  ],
];

let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mocks above. Without it,
  // the count of two requests below would include those of earlier tests.
  jest.clearAllMocks();
  // The toast is silenced and only recorded; the test reads its arguments instead of looking for
  // it on screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(getLastMeterings).mockResolvedValue({ meterings: [] });
  // The account check answers with bank data for whatever IBAN is typed.
  jest.mocked(checkIbanApi).mockResolvedValue({ bank_data: { bank: 'Banco BPM' } } as never);
});
afterEach(() => toast.mockRestore());

// Four senders with two failures each make eight tests.
describe.each(senders)('%s', (_name, sender) => {
  // A 201 has to be treated as a failure just like a 500, although it lies in the 2xx range.
  it.each([
    ['refused', { status: 500, data: {} }],
    ['answered without success', { status: 201, data: {} }],
  ])('%s: the error toast, what was typed kept; sent again it goes and resets', async (_c, no) => {
    // The answers are used up in order: the first send gets the failure, the second the 200.
    sender.request.mockResolvedValueOnce(no).mockResolvedValueOnce({ status: 200, data: {} });
    await sender.open();
    await sender.fill();
    await sender.send();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: sender.errorText(no.status) });
    sender.expectKept();

    await sender.send();
    // Exactly two requests: one for each press, with no automatic retry in between.
    expect(sender.request).toHaveBeenCalledTimes(2);
    // The repeated request must carry the same arguments as the first, which covers values that
    // expectKept doesn't read from the screen.
    expect(sender.request.mock.calls[1]).toEqual(sender.request.mock.calls[0]);
    await sender.expectReset();
  });
});
