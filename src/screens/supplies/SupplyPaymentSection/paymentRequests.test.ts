/*
 * Checks the request bodies of the payment section: whose name and tax code go into the bank
 * details, how the IBAN is written, which address fields are sent and what happens with an
 * unsupported commodity. Small factories supply a usable customer, supply and form, so a case
 * states only what it varies. Tables of cases run through one shared assertion, with toMatchObject
 * where part of the result matters and toEqual where the whole body does.
 */
import type { Customer, SupplyDetail } from '../../../api/records';
import { AddressType, Answers, CommodityType, InvoiceType, PaymentType } from '../../../core/enums';
import type { IbanFormValues, PostalFormValues } from './paymentForms';
import {
  buildBankDetails,
  buildDirectDebitRequest,
  buildInvoiceEmailRequest,
  buildPostalAddressRequest,
} from './paymentRequests';

const customer = {
  name: 'Mario',
  surname: 'Rossi',
  fiscalCode: 'RSSMRA80A01G224W',
  vatCode: '',
} as Pick<Customer, 'name' | 'surname' | 'fiscalCode' | 'vatCode'>;

/**
 * Holds only the fields the builders read, hence the cast through unknown. Without a payment type
 * the supply does not count as paying by IBAN.
 */
const supply = (paymentType?: PaymentType, type = CommodityType.Waste) =>
  ({
    id: 'W-1',
    type,
    billingProfile: 'BP-1',
    details: { supplyCode: 'W-1', techData: { typeOfUse: 'Domestico' } },
    payment: { invoiceType: InvoiceType.DigitalViaEmail, paymentType },
  }) as unknown as SupplyDetail;

/**
 * Starts from the customer's own account with no holder or mandate fields; the given values are
 * spread last and win.
 */
const iban = (values: Partial<IbanFormValues>): IbanFormValues => ({
  isMineIban: Answers.Yes,
  iban: 'IT60X0542811101000000123456',
  ...values,
});

describe('bankDetails', () => {
  // Columns are the case name, the form values, the customer and the expected part of the result.
  // Holder and mandate signer fall back separately, and a VAT code replaces only holderCFVAT while
  // subscriberSDDCF stays the fiscal code. In the last case ANNA comes without a surname, so the
  // pair is ignored and the customer's name is used, with the undefined surname left out.
  it.each([
    [
      'own account, no mandate: the customer throughout',
      iban({}),
      customer,
      {
        holderName: 'Mario Rossi',
        holderCFVAT: 'RSSMRA80A01G224W',
        subscriberSDD: 'Mario Rossi',
        subscriberSDDCF: 'RSSMRA80A01G224W',
      },
    ],
    [
      'another holder and a mandate signer',
      iban({
        isMineIban: Answers.No,
        accountHolderName: 'ANNA',
        accountHolderSurname: 'BIANCHI',
        accountHolderFiscalCode: 'BNCNNA85M41G224X',
        mandateName: 'LUCA',
        mandateSurname: 'VERDI',
        mandateFiscalCode: 'VRDLCU70A01G224Y',
      }),
      customer,
      {
        holderName: 'ANNA BIANCHI',
        holderCFVAT: 'BNCNNA85M41G224X',
        subscriberSDD: 'LUCA VERDI',
        subscriberSDDCF: 'VRDLCU70A01G224Y',
      },
    ],
    [
      'a VAT code goes before the fiscal code',
      iban({}),
      { ...customer, vatCode: '01234567890' },
      { holderCFVAT: '01234567890', subscriberSDDCF: 'RSSMRA80A01G224W' },
    ],
    [
      'a company without surname: no trailing blank, no "undefined"',
      iban({ accountHolderName: 'ANNA' }),
      { ...customer, name: 'Condominio Via Altinate 8', surname: undefined as unknown as string },
      { holderName: 'Condominio Via Altinate 8', subscriberSDD: 'Condominio Via Altinate 8' },
    ],
  ])('%s', (_case, values, who, expected) => {
    // The payment type affects only ibanChange, which these cases do not list, so one fixed value
    // does for the table.
    expect(buildBankDetails(values, who, supply(PaymentType.PayInSlip))).toMatchObject(expected);
  });

  it('sends the IBAN as checked and says whether it replaces one', () => {
    // Blanks at the ends and between the groups go, and the letters become capitals: "it60 x054
    // ..." turns into "IT60X054...".
    const body = buildDirectDebitRequest(
      iban({ iban: ' it60 x054 2811 1010 0000 0123 456 ', bank: 'Banca di Prova' }),
      customer,
      supply(PaymentType.Iban),
    );
    // The outer body must match key for key, with paymentType 1 being PaymentType.Iban. Inside
    // bankDetails objectContaining leaves the names and codes unchecked, since the table above
    // covers them.
    expect(body).toEqual({
      asset: 'W-1',
      paymentType: 1,
      otherAsset: '',
      bankDetails: expect.objectContaining({
        iban: 'IT60X0542811101000000123456',
        bank: 'Banca di Prova',
        ibanChange: true,
        billingProfile: 'BP-1',
      }),
    });
    // The counterpart: a supply on PayInSlip gives ibanChange false, and a form without a bank
    // gives an empty text, not undefined.
    expect(buildBankDetails(iban({}), customer, supply(PaymentType.PayInSlip))).toMatchObject({
      ibanChange: false,
      bank: '',
    });
  });
});

describe('buildPostalAddressRequest', () => {
  const other = (address: PostalFormValues['address']): PostalFormValues => ({
    addressType: AddressType.Other,
    address,
  });

  // For the supply and home addresses a typed address is ignored, so the town "x" does not appear.
  // For another address the form names become the server's: town to city, zipCode to postalCode,
  // idGeoLab to idGeolab. The street "Altinate" goes before the typed "Via Altinate", and without
  // a street the typed "Via Roma" is sent.
  it.each([
    [
      'the supply address: its type alone',
      { addressType: AddressType.Supply, address: { town: 'x' } },
      { type: 1 },
    ],
    ['home: its type alone', { addressType: AddressType.Home, address: {} }, { type: 0 }],
    [
      'another address: the server names, absent dropped, empty kept',
      other({
        town: 'Padova',
        district: 'PD',
        streetName: 'Via Altinate',
        street: 'Altinate',
        streetNumber: '8',
        zipCode: '00118',
        stairs: '',
        toponym: 'Via',
        idGeoLab: 'S0280602',
        townKey: 'T028060',
      }),
      {
        type: 2,
        city: 'Padova',
        district: 'PD',
        streetName: 'Altinate',
        streetNumber: '8',
        postalCode: '00118',
        stairs: '',
        toponym: 'Via',
        idGeolab: 'S0280602',
        townKey: 'T028060',
      },
    ],
    [
      'no verified street: the typed one goes',
      other({ town: 'Padova', streetName: 'Via Roma', zipCode: '35122' }),
      { type: 2, city: 'Padova', streetName: 'Via Roma', postalCode: '35122' },
    ],
  ])('%s', (_case, values, address) => {
    // The true for changeAddress must come out unchanged, whatever the address type.
    expect(buildPostalAddressRequest(values as PostalFormValues, supply(), true)).toEqual({
      asset: 'W-1',
      billingProfile: 'BP-1',
      address,
      commodity: 'waste',
      changeAddress: true,
    });
  });

  // The address is a plain supply address, so the error can only come from converting the
  // commodity. In the section send catches it and reports a refusal.
  it('raises for a commodity the server has no word for', () => {
    expect(() =>
      buildPostalAddressRequest(
        { addressType: 1, address: {} },
        supply(undefined, CommodityType.Dual),
        false,
      ),
    ).toThrow();
  });
});

// The customer needs only customerType, because the builder reads nothing else of it; the cast
// stands in for the remaining fields.
it('the invoice e-mail names its kind and the commodity as the server spells it', () => {
  expect(
    buildInvoiceEmailRequest('a@b.it', supply(undefined, CommodityType.Waste), {
      customerType: 1,
    } as Customer),
  ).toEqual({
    email: 'a@b.it',
    asset: 'W-1',
    billingProfile: 'BP-1',
    emailType: InvoiceType.DigitalViaEmail,
    commodity: 'waste',
  });
});
