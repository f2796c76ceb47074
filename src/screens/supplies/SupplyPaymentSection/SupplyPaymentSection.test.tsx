/*
 * Drives the payment section through its radios, dialog and drawers, and checks the request
 * bodies, the allowed flags, the toasts and the selected choice after each outcome. The IBAN and
 * postal drawers are replaced by recorders, so tests call the handlers the section passes them;
 * the e-mail drawer and the postal slip dialog are real and are used through the screen. A harness
 * holds the flags in state and copies each update to a shared variable. A test prepares the mocked
 * answer, opens the section, acts, then reads the recorded props afresh, because each render
 * replaces them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import {
  changeSupplyEmail,
  changeSupplyPostalAddress,
  supplyPaymentMethodChange,
} from '../../../api/api';
import type { AllowedActions, Customer, SupplyDetail } from '../../../api/records';
import { verifyAddress } from '../../../api/secondHost';
import { CustomerType } from '../../../core/apiEnums';
import {
  AddressType,
  Answers,
  CommodityType,
  InvoiceType,
  PaymentType,
  SupplyStatus,
} from '../../../core/enums';
import { disableAllLogs, enableAllLogs, setLogWriter } from '../../../core/logger';
import type { IbanChangeModalProps } from '../IbanChangeModal/IbanChangeModal';
import type { PostalAddressChangeModalProps } from '../PostalAddressChangeModal/PostalAddressChangeModal';
import type { PostalFormValues } from './paymentForms';
import { SupplyPaymentSection } from './SupplyPaymentSection';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../api/api', () => ({
  changeSupplyEmail: jest.fn(),
  changeSupplyPostalAddress: jest.fn(),
  supplyPaymentMethodChange: jest.fn(),
}));
// Address verification has a mock of its own, apart from the save, so a test can tell a failed
// check from a refused save.
jest.mock('../../../api/secondHost', () => ({ verifyAddress: jest.fn() }));
// Sheets mount a toast host of their own: the facility's component draws nothing here.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn() }),
}));
// The drawers as props recorders: the section is tested through what it hands them.
const mockDrawers: { iban?: IbanChangeModalProps; postal?: PostalAddressChangeModalProps } = {};
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock". mockDrawers is read when the component renders, by which time it has
// been set up.
jest.mock('../IbanChangeModal/IbanChangeModal', () => ({
  IbanChangeModal: (props: IbanChangeModalProps) => {
    mockDrawers.iban = props;
    return null;
  },
}));
jest.mock('../PostalAddressChangeModal/PostalAddressChangeModal', () => ({
  PostalAddressChangeModal: (props: PostalAddressChangeModalProps) => {
    // The object keeps the props of the latest render only. Read it again after every act, since a
    // saved reference would show an old loading or visibility value.
    mockDrawers.postal = props;
    return null;
  },
}));

const postPayment = supplyPaymentMethodChange as jest.Mock;
const postEmail = changeSupplyEmail as jest.Mock;
const postPostal = changeSupplyPostalAddress as jest.Mock;
const verify = verifyAddress as jest.Mock;
const showToast = Toast.show as jest.Mock;

const ALL: AllowedActions = {
  changeDigitalInvoiceDetails: true,
  changeInvoiceAddressDetails: true,
  changePaymentMethod: true,
  changePaymentDetails: true,
  changeInvoiceDeliveryType: true,
};

const customer = {
  customerType: CustomerType.Private,
  name: 'Mario',
  surname: 'Rossi',
  fiscalCode: 'RSSMRA80A01G224W',
  vatCode: '',
} as Customer;

/**
 * The base record is an active waste supply paid by IBAN with bills sent by e-mail. The first
 * argument changes the supply itself; the second is merged into payment, so a test can alter one
 * payment field and keep the others. A payment given in the first argument would replace the
 * merged one whole.
 */
const detail = (change: Partial<SupplyDetail> = {}, payment: object = {}) =>
  ({
    id: 'W-1',
    type: CommodityType.Waste,
    status: SupplyStatus.Active,
    billingProfile: 'BP-1',
    invoiceType: 1,
    details: { supplyCode: 'W-1', techData: { typeOfUse: 'Domestico' } },
    holder: { isCompany: false },
    payment: {
      paymentType: PaymentType.Iban,
      invoiceType: InvoiceType.DigitalViaEmail,
      accountHolder: 'Mario Rossi',
      bank: 'Banca di Prova',
      invoiceEmail: 'mario@example.it',
      invoiceAddress: 'Via Roma 12',
      ...payment,
    },
    ...change,
  }) as SupplyDetail;

// The flags the section last set.
const seen: { flags: AllowedActions } = { flags: ALL };
/**
 * Resolves at once and leaves the supply as it was, so what the screen shows after a save comes
 * from the section and not from new data.
 */
const reload = jest.fn(async () => undefined);

function Harness({ supply, flags = ALL }: { supply: SupplyDetail; flags?: AllowedActions }) {
  const [allowedActions, setAllowedActions] = useState(flags);
  return (
    <SupplyPaymentSection
      supply={supply}
      customer={customer}
      onSupplyLoadRequested={reload}
      allowedActions={allowedActions}
      setAllowedActions={(next) => {
        // Recorded before the state update, so a test can check the exact flags the section asked
        // for.
        seen.flags = next;
        setAllowedActions(next);
      }}
    />
  );
}

function openSection(supply = detail(), flags = ALL) {
  // seen outlives a single test, so it starts again from the given flags. An unchanged value at
  // the end then means that nothing was narrowed.
  seen.flags = flags;
  render(<Harness supply={supply} flags={flags} />);
  fireEvent.press(screen.getByRole('button', { name: /qor.general.supplyPayments/ }));
}

const radio = (key: string) => screen.getByRole('radio', { name: key });
/**
 * The checked state is read from aria-checked first and from accessibilityState when that is
 * absent, so the helper works with either way of marking a radio.
 */
const isChecked = (key: string) =>
  radio(key).props['aria-checked'] ?? radio(key).props.accessibilityState?.checked;
const isDisabled = (key: string) => !!radio(key).props.accessibilityState?.disabled;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The dialog's question stands for the dialog: it is on screen exactly while the tests expect the
 * dialog to be open.
 */
const dialogShown = () => screen.queryByText('qor.supplies.changePaymentTypeToBulletin') !== null;

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations. reload therefore still resolves,
  // and an answer prepared in an earlier test also stays, so a test that depends on a response has
  // to set its own.
  jest.clearAllMocks();
  // Without these deletes, a test could read the props of a drawer rendered by the test before it.
  delete mockDrawers.iban;
  delete mockDrawers.postal;
});

describe('payment method', () => {
  // The record already pays by postal slip, so neither the confirmation dialog nor the IBAN drawer
  // may open.
  it('pressing the method in force does nothing', () => {
    openSection(detail({}, { paymentType: PaymentType.PayInSlip }));
    fireEvent.press(radio('qor.input.postalBill'));
    expect(dialogShown()).toBe(false);
    expect(mockDrawers.iban?.showIbanModal).toBe(false);
  });

  it('cancelling the postal slip sends nothing and selects the IBAN again', () => {
    openSection();
    fireEvent.press(radio('qor.input.postalBill'));
    expect(dialogShown()).toBe(true);
    // The radio moves to the slip as soon as it is pressed, before anything is sent. That is why
    // cancelling has to move it back.
    expect(isChecked('qor.input.postalBill')).toBe(true);
    fireEvent.press(button('qor.general.cancel'));
    expect(dialogShown()).toBe(false);
    expect(isChecked('qor.input.iban')).toBe(true);
    expect(postPayment).not.toHaveBeenCalled();
  });

  it('a confirmed postal slip: body, flags, the slip chosen, toast', async () => {
    postPayment.mockResolvedValue({ status: 200 });
    openSection();
    fireEvent.press(radio('qor.input.postalBill'));
    await act(async () => fireEvent.press(button('qor.general.confirm')));
    // The literal 2 is the number sent for a postal slip and 1 the one for an IBAN. Writing
    // numbers here pins what goes over the wire, whatever the enum holds.
    expect(postPayment).toHaveBeenCalledWith({ asset: 'W-1', paymentType: 2 });
    expect(reload).toHaveBeenCalled();
    expect(seen.flags.changePaymentMethod).toBe(false);
    expect(dialogShown()).toBe(false);
    // The harness still passes the same supply, so the slip stays selected without any refetched
    // record.
    expect(isChecked('qor.input.postalBill')).toBe(true);
    expect(isDisabled('qor.input.iban')).toBe(true);
    // The record's payment type is the slip now: no account-holder card.
    expect(screen.queryByText('qor.input.accountHolder')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'qor.general.genericRequesteSent',
    });
  });

  it('a refused postal slip closes the dialog and keeps the IBAN', async () => {
    postPayment.mockResolvedValue({ status: 400, data: {} });
    openSection();
    fireEvent.press(radio('qor.input.postalBill'));
    await act(async () => fireEvent.press(button('qor.general.confirm')));
    // A refused slip closes the dialog, unlike the drawers, which stay open: there is no typed
    // input to lose here.
    expect(dialogShown()).toBe(false);
    expect(isChecked('qor.input.iban')).toBe(true);
    expect(seen.flags).toEqual(ALL);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'qor.errors.errorWhileSending',
    });
  });

  it('the running request disables the dialog', async () => {
    let answer!: (value: unknown) => void;
    // The request stays pending until answer is called, which gives the test time to look at the
    // disabled controls.
    postPayment.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openSection();
    fireEvent.press(radio('qor.input.postalBill'));
    await act(async () => fireEvent.press(button('qor.general.confirm')));
    for (const name of ['qor.general.confirm', 'qor.general.cancel', 'Chiudi'])
      expect(button(name)).toBeDisabled();
    // One flag for the whole section: the drawers' saves are held too.
    expect(mockDrawers.iban?.loading).toBe(true);
    expect(mockDrawers.postal?.loading).toBe(true);
    // Answering inside an awaited act lets the section handle the response and render again before
    // loading is read.
    await act(async () => answer({ status: 200 }));
    expect(mockDrawers.iban?.loading).toBe(false);
  });

  it('closing the IBAN drawer sets the choice back', () => {
    openSection(detail({}, { paymentType: PaymentType.PayInSlip }));
    fireEvent.press(radio('qor.input.iban'));
    expect(mockDrawers.iban?.showIbanModal).toBe(true);
    expect(isChecked('qor.input.iban')).toBe(true);
    // The recorder draws nothing, so closing is done by calling the handler the section passed. It
    // must both hide the drawer and return the choice to the record's postal slip.
    act(() => mockDrawers.iban!.onClose());
    expect(mockDrawers.iban?.showIbanModal).toBe(false);
    expect(isChecked('qor.input.postalBill')).toBe(true);
  });

  it('an accepted IBAN: the body, the drawer closed, the IBAN kept, the flags narrowed', async () => {
    postPayment.mockResolvedValue({ status: 200 });
    openSection(detail({}, { paymentType: PaymentType.PayInSlip }));
    fireEvent.press(radio('qor.input.iban'));
    await act(async () =>
      mockDrawers.iban!.onSubmitIban({
        isMineIban: Answers.Yes,
        iban: 'it60 x054 2811 1010 0000 0123 456',
        bank: 'Banca di Prova',
      }),
    );
    // The IBAN is sent without spaces and in capitals, so "it60 x054 2811..." becomes
    // "IT60X0542811...". ibanChange is false here, where the record pays by postal slip and the
    // IBAN is a new method.
    expect(postPayment).toHaveBeenCalledWith({
      asset: 'W-1',
      paymentType: 1,
      otherAsset: '',
      bankDetails: expect.objectContaining({
        iban: 'IT60X0542811101000000123456',
        holderName: 'Mario Rossi',
        ibanChange: false,
      }),
    });
    // Closing after success must not take the same path as onClose, which would set the choice
    // back to the slip.
    expect(mockDrawers.iban?.showIbanModal).toBe(false);
    expect(isChecked('qor.input.iban')).toBe(true);
    expect(seen.flags).toMatchObject({ changePaymentMethod: false, changePaymentDetails: false });
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'qor.general.genericRequesteSent',
    });
  });

  // The IBAN stays selected while the drawer is open for another try; only closing it gives up the
  // choice.
  it('a refused IBAN keeps the drawer open; closing it then sets the choice back', async () => {
    postPayment.mockResolvedValue({ status: 500, data: {} });
    openSection(detail({}, { paymentType: PaymentType.PayInSlip }));
    fireEvent.press(radio('qor.input.iban'));
    await act(async () =>
      mockDrawers.iban!.onSubmitIban({
        isMineIban: Answers.Yes,
        iban: 'IT60X0542811101000000123456',
      }),
    );
    expect(mockDrawers.iban?.showIbanModal).toBe(true);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'qor.errors.errorWhileSending',
    });
    act(() => mockDrawers.iban!.onClose());
    expect(mockDrawers.iban?.showIbanModal).toBe(false);
    expect(isChecked('qor.input.postalBill')).toBe(true);
  });

  // The flags are all on here, so it is the supply's status alone that disables the radios and
  // removes the modify buttons.
  it('an inactive supply offers no choice', () => {
    openSection(detail({ status: SupplyStatus.Inactive }));
    for (const key of ['qor.input.iban', 'qor.input.postalBill', 'qor.general.viaMail'])
      expect(isDisabled(key)).toBe(true);
    expect(screen.queryByRole('button', { name: 'switch.general.modify' })).toBeNull();
  });
});

describe('invoice e-mail', () => {
  async function typeAndConfirm(email: string) {
    // The pattern accepts any radio whose name begins with the e-mail key, while getByRole still
    // fails if more than one matches.
    fireEvent.press(screen.getByRole('radio', { name: /^qor.general.viaEmail/ }));
    fireEvent.changeText(screen.getByLabelText('qor.input.email'), email);
    await act(async () => fireEvent.press(button('qor.supplies.confirm')));
  }

  // Pressing the delivery already in force opens the drawer, so that the address can be changed;
  // the payment method ignores such a press. Success is silent here, and afterwards both the
  // delivery and the payment choices are locked.
  it('opens even when bills already go by e-mail; an accepted change closes it without a toast', async () => {
    postEmail.mockResolvedValue({ status: 200 });
    openSection();
    await typeAndConfirm('new@example.it');
    expect(postEmail).toHaveBeenCalledWith({
      email: 'new@example.it',
      asset: 'W-1',
      billingProfile: 'BP-1',
      emailType: InvoiceType.DigitalViaEmail,
      commodity: 'waste',
    });
    expect(screen.queryByLabelText('qor.input.email')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    expect(isDisabled('qor.general.viaEmailCompany')).toBe(true);
    expect(isDisabled('qor.input.iban')).toBe(true);
  });

  // A malformed address is stopped by the form and gets the same message as an empty one.
  it('an invalid address is not sent', async () => {
    openSection();
    await typeAndConfirm('not-an-address');
    expect(postEmail).not.toHaveBeenCalled();
    expect(screen.getByText('qor.error.requiredField')).toBeTruthy();
  });

  it('a refusal keeps the drawer open with the address', async () => {
    postEmail.mockResolvedValue({ status: 400, data: {} });
    openSection();
    await typeAndConfirm('new@example.it');
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'qor.errors.errorWhileSending',
    });
    expect(screen.getByLabelText('qor.input.email').props.value).toBe('new@example.it');
    expect(seen.flags).toEqual(ALL);
  });

  it('closing sets the delivery back to the record', () => {
    openSection(detail({ invoiceType: 3 }, { invoiceType: InvoiceType.ByPost }));
    expect(isChecked('qor.general.viaMail')).toBe(true);
    fireEvent.press(radio('qor.general.viaEmailCompany'));
    fireEvent.press(button('qor.supplies.cancel'));
    expect(screen.queryByLabelText('qor.input.email')).toBeNull();
    // The record says by post, so closing returns there even though e-mail was pressed last.
    expect(isChecked('qor.general.viaMail')).toBe(true);
  });

  // For a dual supply the body fails to build, so the request function is never reached. The error
  // must still end in the usual toast and release the shared loading flag, or confirm and the
  // other drawers would stay blocked.
  it('a body that cannot be built counts as a refusal and clears the flag', async () => {
    const restore = disableLogs();
    openSection(detail({ type: CommodityType.Dual }));
    await typeAndConfirm('new@example.it');
    restore();
    expect(postEmail).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'qor.errors.errorWhileSending',
    });
    expect(button('qor.supplies.confirm')).toBeEnabled();
    expect(mockDrawers.postal?.loading).toBe(false);
  });
});

/**
 * Silences the log for tests that provoke an error on purpose. Call the returned function after
 * the failing step to undo both settings.
 */
function disableLogs() {
  setLogWriter(() => undefined);
  disableAllLogs();
  return () => {
    setLogWriter();
    enableAllLogs();
  };
}

describe('postal address', () => {
  // toponym and idGeoLab are empty, as for an address typed by hand; the verification can fill
  // them in.
  const other: PostalFormValues = {
    addressType: AddressType.Other,
    address: {
      town: 'Padova',
      district: 'PD',
      streetName: 'Via Altinate',
      streetNumber: '8',
      zipCode: '35121',
      toponym: '',
      idGeoLab: '',
    },
  };
  const save = async (values: PostalFormValues) => {
    await act(async () => {
      // Each save gets its own copy, because several tests share the object above and the section
      // might write corrections into the values it receives.
      await mockDrawers.postal!.onSubmit(structuredClone(values));
    });
  };
  const openPostal = () => {
    // Starts from the e-mail record, so choosing post is a change of delivery and opens the
    // drawer.
    openSection();
    fireEvent.press(radio('qor.general.viaMail'));
    expect(mockDrawers.postal?.showChangePostalAddress).toBe(true);
  };

  // The supply's own address is sent as its type alone, with no street fields, so there is nothing
  // to verify. The success toast uses another key than the payment changes do.
  it('the supply address goes without a verification', async () => {
    postPostal.mockResolvedValue({ status: 200 });
    openPostal();
    await save({ addressType: AddressType.Supply, address: {} });
    expect(verify).not.toHaveBeenCalled();
    expect(postPostal).toHaveBeenCalledWith({
      asset: 'W-1',
      billingProfile: 'BP-1',
      address: { type: 1 },
      commodity: 'waste',
      changeAddress: false,
    });
    expect(mockDrawers.postal?.showChangePostalAddress).toBe(false);
    expect(seen.flags.changeInvoiceAddressDetails).toBe(false);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'qor.general.helpRequesteSent',
    });
  });

  it('an unknown street is marked and nothing is sent', async () => {
    verify.mockResolvedValue({ CodErr: 467, Output: [] });
    openPostal();
    await save(other);
    expect(verify).toHaveBeenCalledWith({
      Provincia: 'PD',
      Localita: 'Padova',
      Cap: '35121',
      Indirizzo: 'Via Altinate',
      Civico: '8',
    });
    expect(postPostal).not.toHaveBeenCalled();
    // Code 467 has to end as an error on the street field of the form the section shares with the
    // drawer. That path is not among the typed ones, hence the cast.
    expect(
      mockDrawers.postal!.form.getFieldState('address.street' as 'address.town').error?.message,
    ).toBe('switch.error.unknownStreet');
    expect(mockDrawers.postal?.loading).toBe(false);
  });

  it('a failed verification sends nothing and says so', async () => {
    const restore = disableLogs();
    verify.mockRejectedValue(new Error('down'));
    openPostal();
    await save(other);
    restore();
    expect(postPostal).not.toHaveBeenCalled();
    // One toast exactly: a verification that fails must not be reported a second time as a refused
    // save.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'qor.errors.somethingWrong' });
    expect(mockDrawers.postal?.loading).toBe(false);
    expect(mockDrawers.postal?.showChangePostalAddress).toBe(true);
  });

  it('sends the corrected zip code and the verified street', async () => {
    postPostal.mockResolvedValue({ status: 200 });
    // The answer marks the zip code as altered, so 35121 is replaced by 35122. The street typed as
    // "Via Altinate" is sent in two parts, toponym "Via" and name "Altinate", together with the
    // street's code.
    verify.mockResolvedValue({
      CodErr: 0,
      Output: [
        {
          Alter: { Cap: 1 },
          Cap: '35122',
          Detail: { Dug: 'Via', Toponimo: 'Altinate', CodStrada: 'S0280602' },
        },
      ],
    });
    openSection(detail({ invoiceType: 3 }, { invoiceType: InvoiceType.ByPost }));
    // The second "modify": the card the bills are sent to by post.
    fireEvent.press(screen.getAllByRole('button', { name: 'switch.general.modify' })[1]);
    expect(mockDrawers.postal?.showChangePostalAddress).toBe(true);
    await save(other);
    // changeAddress is true here, where bills already go by post and the drawer was opened from
    // the modify button. It was false for the switch from e-mail to the supply address.
    expect(postPostal).toHaveBeenCalledWith(
      expect.objectContaining({
        changeAddress: true,
        address: expect.objectContaining({
          postalCode: '35122',
          streetName: 'Altinate',
          toponym: 'Via',
          idGeolab: 'S0280602',
        }),
      }),
    );
    expect(mockDrawers.postal?.loading).toBe(false);
  });

  it('a refusal keeps the drawer open', async () => {
    // A verification that succeeds without an Output gives nothing to correct with, so the street
    // goes out whole, as it was typed.
    verify.mockResolvedValue({ CodErr: 0 });
    postPostal.mockResolvedValue({ status: 400, data: {} });
    openPostal();
    await save(other);
    expect(postPostal).toHaveBeenCalledWith(
      expect.objectContaining({ address: expect.objectContaining({ streetName: 'Via Altinate' }) }),
    );
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'qor.errors.somethingWrong' });
    expect(mockDrawers.postal?.showChangePostalAddress).toBe(true);
    expect(mockDrawers.postal?.loading).toBe(false);
    expect(seen.flags).toEqual(ALL);
  });

  it('closing sets the delivery back', () => {
    openPostal();
    expect(isChecked('qor.general.viaMail')).toBe(true);
    // The record still says e-mail, so closing the drawer without saving selects that again.
    act(() => mockDrawers.postal!.onClose());
    expect(isChecked('qor.general.viaEmailCompany')).toBe(true);
    expect(mockDrawers.postal?.showChangePostalAddress).toBe(false);
  });
});
