/*
 * Drives the holder section through its rendered screen: which rows and edit buttons a customer
 * gets, and how an SDI or PEC change is validated, sent and reported. A small harness keeps the
 * allowed flags in state, as a parent would, so a change the section makes to them comes back to
 * it as a prop. The request and the toast are mocks shared by the tests and reset before each one.
 * A test opens the collapsed section first, since the rows and buttons are looked for after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { changePECorSDICase } from '../../../api/api';
import type { AllowedActions, Customer, SupplyDetail, SupplyHolder } from '../../../api/records';
import { CustomerType } from '../../../core/apiEnums';
import { CommodityType, SupplyStatus } from '../../../core/enums';
import { SupplyHolderSection } from './SupplyHolderSection';

// Labels come back as their keys, so the queries below match keys and do not depend on the
// translated wording.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../api/api', () => ({ changePECorSDICase: jest.fn() }));
// Sheets mount a toast host of their own: the facility's component draws nothing here.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn() }),
}));

const send = changePECorSDICase as jest.Mock;
const showToast = Toast.show as jest.Mock;

/**
 * Every flag is on here; a test that needs less spreads this object and turns one off.
 */
const ALL: AllowedActions = {
  changeDigitalInvoiceDetails: true,
  changeInvoiceAddressDetails: true,
  changePaymentMethod: true,
  changePaymentDetails: true,
  changeInvoiceDeliveryType: true,
};

const companyHolder: SupplyHolder = {
  type: 'water',
  isCompany: true,
  companyName: 'Acme Srl',
  vatCode: '01234567890',
  ateco: '81.10.00',
  customerCode: 'C-2',
  sdiCode: 'ABC1234',
  pec: 'acme@pec.it',
  billingProfile: 'BP-2',
  firstName: 'Mario',
  lastName: 'Rossi',
  fiscalCode: 'RSSMRA80A01G224W',
  isResident: true,
};

/**
 * Fields given in holder win over companyHolder, including an explicit undefined. The supply is
 * inactive on purpose: the edit buttons are expected on it all the same. The double cast is needed
 * because the object has only part of a SupplyDetail.
 */
const detail = (holder: Partial<SupplyHolder> = {}) =>
  ({
    id: 'A-2',
    type: CommodityType.Water,
    status: SupplyStatus.Inactive,
    holder: { ...companyHolder, ...holder },
  }) as unknown as SupplyDetail;

/**
 * The default fiscal code also applies when a table row passes undefined, which is how the Company
 * and Private cases get it.
 */
const customerOf = (customerType: CustomerType, fiscalCode = 'RSSMRA80A01G224W') =>
  ({ customerType, name: 'Condominio Uno', fiscalCode }) as Customer;

function Harness({
  supply,
  customer,
  flags = ALL,
  reload = jest.fn(async () => undefined),
}: {
  supply: SupplyDetail;
  customer: Customer;
  flags?: AllowedActions;
  reload?: () => Promise<void>;
}) {
  // The flags prop only seeds this state; afterwards the section's own calls to the setter decide
  // what it receives.
  const [allowedActions, setAllowedActions] = useState(flags);
  return (
    <SupplyHolderSection
      supply={supply}
      customer={customer}
      onSupplyLoadRequested={reload}
      allowedActions={allowedActions}
      setAllowedActions={setAllowedActions}
    />
  );
}

function openSection(props: Parameters<typeof Harness>[0]) {
  render(<Harness {...props} />);
  // A function rather than a stored element, so that each check queries the tree as it is after
  // the press.
  const head = () => screen.getByRole('button', { name: /qor.general.supplyOwner/ });
  expect(head()).toBeCollapsed();
  fireEvent.press(head());
  expect(head()).toBeExpanded();
}

/**
 * The query form gives null for a missing button, which lets tests assert its absence. Presses add
 * "!" because there the button must exist.
 */
const editButton = (kind: 'SDI' | 'PEC') =>
  screen.queryByRole('button', { name: `qor.supplyDetails.Change${kind}` });
const field = () => screen.getByLabelText(/qor.input.(sdiCode|pecEmail)/);
const confirm = () => screen.getByRole('button', { name: 'qor.supplies.confirm' });

beforeEach(() => {
  // A reset drops the prepared answer as well as the recorded calls, so no test runs on the
  // response of the one before.
  send.mockReset();
  showToast.mockReset();
});

describe('holder rows', () => {
  // The two company types read their name from different records: Company shows the holder's Acme
  // Srl, CompanyWithoutVat the customer's Condominio Uno. In the last case the customer's code
  // 80012345678 replaces name and surname with BP-2, while the fiscal code row still shows the
  // holder's own code.
  it.each([
    [
      'Company',
      CustomerType.Company,
      undefined,
      ['Acme Srl', '01234567890', '81.10.00', 'C-2', 'ABC1234', 'acme@pec.it'],
      ['Condominio Uno'],
    ],
    [
      'CompanyWithoutVat',
      CustomerType.CompanyWithoutVat,
      '92012340280',
      ['Condominio Uno', '92012340280', '81.10.00', 'ABC1234'],
      ['Acme Srl', '01234567890'],
    ],
    [
      'Private',
      CustomerType.Private,
      undefined,
      ['Mario', 'Rossi', 'RSSMRA80A01G224W', 'C-2', 'qor.general.yes'],
      ['BP-2', 'ABC1234', 'Acme Srl'],
    ],
    [
      'Private "8…"',
      CustomerType.Private,
      '80012345678',
      ['BP-2', 'RSSMRA80A01G224W'],
      ['Mario', 'Rossi', 'qor.input.surname'],
    ],
  ])('%s', (_case, customerType, fiscalCode, shown, absent) => {
    openSection({ supply: detail(), customer: customerOf(customerType, fiscalCode) });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // Both buttons appear or vanish together: one flag off is enough to hide them, and a private
  // customer has none even with every flag on.
  it.each([
    ['all flags, an inactive supply', ALL, CustomerType.Company, true],
    ['one flag off', { ...ALL, changePaymentDetails: false }, CustomerType.Company, false],
    ['a private customer', ALL, CustomerType.Private, false],
  ])('edit buttons: %s', (_case, flags, customerType, shown) => {
    openSection({ supply: detail(), customer: customerOf(customerType), flags });
    expect(!!editButton('SDI')).toBe(shown);
    expect(!!editButton('PEC')).toBe(shown);
  });
});

describe('SDI and PEC change', () => {
  // Confirm needs a value that is well formed and differs from the current one. ABCDE is too short
  // and ABC1234 is what the holder already has, so both leave it disabled; xyz9876 passes once
  // raised to capitals.
  it.each([
    ['lower case is shown in capitals', 'xyz9876', 'XYZ9876', true],
    ['five characters', 'ABCDE', 'ABCDE', false],
    ['the current code', 'ABC1234', 'ABC1234', false],
    ['seven capitals and digits', 'ZZZ0000', 'ZZZ0000', true],
  ])('SDI: %s', async (_case, typed, shown, enabled) => {
    openSection({ supply: detail(), customer: customerOf(CustomerType.Company) });
    fireEvent.press(editButton('SDI')!);
    // The awaited act lets the work that follows typing settle before the value and the button
    // state are read.
    await act(async () => fireEvent.changeText(field(), typed));
    expect(field().props.value).toBe(shown);
    expect(confirm()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  // A PEC may be emptied only when there is one to remove and a real SDI code remains. Seven zeros
  // count as no code, just like an empty one.
  it.each([
    ['no current pec', { pec: '' }, false],
    ['SDI ""', { sdiCode: '' }, false],
    ['SDI "0000000"', { sdiCode: '0000000' }, false],
    ['a real SDI code', {}, true],
  ])('PEC emptied with %s', async (_case, holder, allowed) => {
    send.mockResolvedValue({ status: 200 });
    openSection({
      supply: detail({ pec: 'acme@pec.it', ...holder }),
      customer: customerOf(CustomerType.Company),
    });
    fireEvent.press(editButton('PEC')!);
    await act(async () => fireEvent.changeText(field(), ''));
    expect(confirm()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !allowed }),
    );
    // In the blocked cases the message is the whole outcome, so the test ends before the press.
    if (!allowed) {
      expect(screen.getByText('qor.error.requiredField')).toBeTruthy();
      return;
    }
    await act(async () => fireEvent.press(confirm()));
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ value: '', SDI: false }));
  });

  it('sends the body, narrows the flags and shows the toast only after the refetch', async () => {
    // The resolver is kept outside the promise so that the test decides when the refetch ends and
    // can look at the screen while it is pending.
    let finishReload!: () => void;
    const reload = jest.fn(() => new Promise<void>((resolve) => (finishReload = resolve)));
    send.mockResolvedValue({ status: 200, data: {} });
    // With no billing profile on the holder, the body must carry an empty string instead of
    // leaving the field out.
    openSection({
      supply: detail({ billingProfile: undefined }),
      customer: customerOf(CustomerType.Company),
      reload,
    });
    fireEvent.press(editButton('SDI')!);
    await act(async () => fireEvent.changeText(field(), 'new1234'));
    await act(async () => fireEvent.press(confirm()));
    expect(send).toHaveBeenCalledWith({
      asset: 'A-2',
      billingProfile: '',
      commodity: 'water',
      value: 'NEW1234',
      SDI: true,
      otherValue: 'acme@pec.it',
      changeForAllSupplies: false,
    });
    // The refetch is still pending here, so the button went because the flags were narrowed as
    // soon as the request was accepted.
    expect(editButton('SDI')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    await act(async () => finishReload());
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'qor.general.genericRequesteSent',
    });
  });

  // The text in brackets is the server's error when the answer has one, otherwise the HTTP status,
  // as in "(500)".
  it.each([
    [
      'with the server reason',
      { status: 400, data: { error: 'PEC non valida' } },
      'qor.errors.somethingWrong (PEC non valida)',
    ],
    ['without one', { status: 500, data: {} }, 'qor.errors.somethingWrong (500)'],
  ])(
    'a refusal %s: toast, sheet open with what was typed, flags kept; reopening shows the current value',
    async (_case, answer, toast) => {
      const reload = jest.fn(async () => undefined);
      send.mockResolvedValue(answer);
      openSection({ supply: detail(), customer: customerOf(CustomerType.Company), reload });
      fireEvent.press(editButton('PEC')!);
      await act(async () => fireEvent.changeText(field(), 'other@pec.it'));
      await act(async () => fireEvent.press(confirm()));
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: toast });
      expect(field().props.value).toBe('other@pec.it');
      expect(confirm()).toBeEnabled();
      expect(reload).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'qor.supplies.cancel' }));
      expect(screen.queryByRole('button', { name: 'qor.supplies.confirm' })).toBeNull();
      fireEvent.press(editButton('PEC')!);
      expect(field().props.value).toBe('acme@pec.it');
    },
  );
});
