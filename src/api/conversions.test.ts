/*
 * Pins down how the conversions turn server JSON into the app's records, and that an unusable
 * answer raises an ApplicationError with the Unknown code instead of a stray TypeError. Valid
 * sample answers are built first, and tests change single fields through overrides to isolate one
 * rule at a time. Expected dates are mostly built from local parts, since a date without a zone is
 * read as local time. The last block feeds damaged copies of such samples and arbitrary values to
 * the conversions, so a new conversion needs a row in its table as well.
 */
import * as fc from 'fast-check';

import { CommodityType, ErrorCode, IconType, InvoiceType, SupplyStatus } from '../core/enums';
import { ApplicationError } from '../core/errors';
import {
  api2store,
  jsonToBills,
  jsonToCalendar,
  jsonToCalendarEvents,
  jsonToConsumptions,
  jsonToCustomer,
  jsonToEditorialItem,
  jsonToGarbolarioDestinations,
  jsonToGarbolarioSearch,
  jsonToGarbolarioTowns,
  jsonToInstallment,
  jsonToInstallments,
  jsonToInvoice,
  jsonToMeterings,
  jsonToNews,
  jsonToNewsItem,
  jsonToOperations,
  jsonToPaymentHash,
  jsonToPendingRequest,
  jsonToPendingRequests,
  jsonToPrivacyConsents,
  jsonToStorePage,
  jsonToSupplies,
  jsonToSupplyDetail,
  jsonToSupplyOperations,
  store2api,
  walkThroughToHelpItem,
} from './conversions';

/**
 * Hands back whatever `run` threw so that a test can look at its id and text. The cast checks
 * nothing, which is why callers assert the class themselves.
 */
function thrown(run: () => unknown): ApplicationError {
  try {
    run();
  } catch (error) {
    return error as ApplicationError;
  }
  // Placed after the try block on purpose: inside it, this error would be caught and returned as
  // if the conversion had thrown it.
  throw new Error('expected the conversion to throw');
}

/**
 * Compares the whole text, so the prefix (`api2store:`, `store2api:` or none) and the offending
 * value in brackets are part of what the conversions must keep.
 */
function expectUnknown(run: () => unknown, text: string) {
  const error = thrown(run);
  expect(error).toBeInstanceOf(ApplicationError);
  expect(error.id).toBe(ErrorCode.Unknown);
  expect(error.text).toBe(text);
}

/**
 * One shared object for all the samples, which lets tests use identity to tell a copy from the
 * original.
 */
const allowedActions = {
  changeDigitalInvoiceDetails: true,
  changeInvoiceAddressDetails: false,
  changePaymentMethod: true,
  changePaymentDetails: false,
  changeInvoiceDeliveryType: true,
};

/**
 * A valid water supply; `over` is spread last, so its keys win. supplyEntry({ type: 'power' })
 * changes the commodity and leaves the rest usable.
 */
const supplyEntry = (over: Record<string, unknown> = {}) => ({
  id: 'A-100',
  type: 'water',
  invoiceType: 2,
  needSelfMetering: true,
  status: 1,
  nickname: 'Casa',
  address: 'Via Roma 1, Parma',
  productName: 'Domestico',
  allowedActions,
  contractCode: 'C-9',
  ...over,
});

/**
 * The second supply has an invoice type and a status outside the known numbers, so the lenient
 * paths are exercised together with the normal one. Tests share this object and must not modify
 * it.
 */
const customerAnswer = {
  name: 'Mario',
  surname: 'Rossi',
  customerType: 1,
  customerCode: 'CU001',
  fiscalCode: 'RSSMRA80A01H501U',
  vatCode: '',
  username: 'mario@example.it',
  address: 'Via Roma 1',
  addressParts: { streetAddress: 'Via Roma', streetNumber: '1', city: 'Parma' },
  contacts: { phone: '0521000000', mobile: '3330000000', email: 'mario@example.it' },
  relatedCustomers: [{ name: 'Mario Rossi', type: 1, customerCode: 'CU001', inUse: true }],
  privacy: { commercial: true, analysis: false, marketing: true },
  loyaltyLevel: 'gold',
  supplies: [supplyEntry(), supplyEntry({ id: 'E-1', type: 'power', invoiceType: 9, status: 7 })],
};

describe('jsonToCustomer', () => {
  it('keeps every key and adds consents and converted supplies', () => {
    const customer = jsonToCustomer(customerAnswer);
    // `loyaltyLevel` stands for any key the conversion has no rule for: it has to survive
    // unchanged.
    expect(customer.loyaltyLevel).toBe('gold');
    expect(customer.addressParts).toEqual(customerAnswer.addressParts);
    expect(customer.relatedCustomers).toEqual(customerAnswer.relatedCustomers);
    expect(customer.privacyConsents).toEqual({
      privacyConsentCommercial: true,
      privacyConsentAnalysis: false,
      privacyConsentMarketing: true,
    });
    // Reading by position also fixes that the supplies keep the server's order.
    const [water, power] = customer.supplies;
    expect(water).toMatchObject({
      id: 'A-100',
      type: CommodityType.Water,
      invoiceType: InvoiceType.DynamicViaEmail,
      contractCode: 'C-9',
      allowedActions,
    });
    // An unknown status is copied as sent in the list; an unknown invoice type is post.
    expect(power).toMatchObject({ type: CommodityType.Electric, status: 7, invoiceType: 3 });
  });

  it('gives an empty supply list and no consents when the answer has neither', () => {
    // The rest pattern removes the two keys entirely, which is a different case from a key holding
    // null; the null list is tried separately below.
    const { supplies, privacy, ...rest } = customerAnswer;
    void supplies;
    void privacy;
    const customer = jsonToCustomer(rest);
    expect(customer.supplies).toEqual([]);
    expect(customer.privacyConsents).toEqual({});
    expect(jsonToCustomer({ ...rest, supplies: null }).supplies).toEqual([]);
  });

  // One bad supply is not skipped: the error ends the conversion and no partial customer comes
  // back. 'electricity' is unknown because the server's word for that commodity is 'power'.
  it('fails for the whole customer on a supply with an unknown commodity word', () => {
    const answer = { ...customerAnswer, supplies: [supplyEntry({ type: 'electricity' })] };
    expectUnknown(() => jsonToCustomer(answer), 'api2store: Unknown CommodityType (electricity)');
  });

  it('does not change the answer it reads', () => {
    // The JSON round trip makes a deep copy, so the conversion works on the copy while the fixture
    // stays as the reference. Passing the fixture itself would compare an object with itself and
    // hide any change.
    const answer = JSON.parse(JSON.stringify(customerAnswer));
    jsonToCustomer(answer);
    expect(answer).toEqual(customerAnswer);
  });
});

/**
 * Carries the fields of every commodity at once. A test can then see that the technical data takes
 * only what belongs to the given type and leaves the others behind.
 */
const detailRecord = (over: Record<string, unknown> = {}) => ({
  id: 'A-100',
  type: 'water',
  status: 1,
  invoiceType: 9,
  needSelfMetering: false,
  billingProfile: 'BP-1',
  address: 'Via Roma 1',
  servicePoint: 'SP-77',
  power: 3,
  voltage: 220,
  typeOfUse: 'Uso domestico residente',
  annualConsumption: 120,
  productName: 'Tariffa base',
  insurance: 1,
  meterSerialNumber: 'M-5',
  wasteTypology: 'T',
  wasteArea: 'Nord',
  wasteProfile: 'P1',
  subjectArea: 80,
  activationDate: '2020-01-01',
  companyName: 'Acme',
  atecoCode: '62.01',
  paymentType: 1,
  allowedActions,
  ...over,
});

describe('jsonToSupplyDetail', () => {
  // The same `servicePoint` lands under a different key per commodity: `pdr` for gas and dual,
  // `pod` for power, `pdc` for water, `pdw` for waste. Heating has no technical data at all.
  it.each([
    ['gas', CommodityType.Gas, { pdr: 'SP-77' }],
    ['dual', CommodityType.Dual, { pdr: 'SP-77' }],
    ['power', CommodityType.Electric, { pod: 'SP-77', power: 3, voltage: 220 }],
    [
      'water',
      CommodityType.Water,
      {
        pdc: 'SP-77',
        typeOfUse: 'Uso domestico residente',
        annualConsumption: 120,
        appliedRate: 'Tariffa base',
        insurance: 1,
        meterSerialNumber: 'M-5',
      },
    ],
    [
      'waste',
      CommodityType.Waste,
      {
        pdw: 'SP-77',
        typeOfUse: 'Uso domestico residente',
        typology: 'T',
        area: 'Nord',
        profile: 'P1',
        surface: 80,
      },
    ],
    ['heating', CommodityType.Heating, undefined],
  ])('builds the technical data of a %s supply', (word, type, techData) => {
    const detail = jsonToSupplyDetail(detailRecord({ type: word }));
    expect(detail.type).toBe(type);
    // The comparison covers all defined keys, so a gas supply that also picked up the record's
    // voltage of 220 would fail here.
    expect(detail.details.techData).toEqual(techData);
    expect(detail.details.supplyCode).toBe('A-100');
    // The nested copies keep the server's word.
    expect([detail.details.type, detail.holder.type, detail.payment.type]).toEqual([
      word,
      word,
      word,
    ]);
  });

  it('keeps the raw invoice type at the top and converts it in the payment', () => {
    const detail = jsonToSupplyDetail(detailRecord());
    // The same 9 appears twice with different treatment: copied as sent at the top, turned into
    // ByPost inside the payment. Code that reads the top-level value can't assume a known
    // InvoiceType.
    expect(detail.invoiceType).toBe(9);
    expect(detail.payment.invoiceType).toBe(InvoiceType.ByPost);
    expect(detail.payment.paymentType).toBe(1);
    expect(detail.status).toBe(SupplyStatus.Active);
    expect(detail.billingProfile).toBe('BP-1');
    expect(detail.allowedActions).toEqual(allowedActions);
    // A copy is required, so that changing the record later leaves the answer it came from alone.
    expect(detail.allowedActions).not.toBe(allowedActions);
  });

  it('tells a company holder by its ATECO code', () => {
    expect(jsonToSupplyDetail(detailRecord()).holder).toMatchObject({
      isCompany: true,
      ateco: '62.01',
      companyName: 'Acme',
    });
    // Only the code is emptied; the record still says companyName 'Acme'. This shows that the code
    // decides and a company name alone doesn't make the holder a company.
    const person = jsonToSupplyDetail(detailRecord({ atecoCode: '' })).holder;
    expect(person.isCompany).toBe(false);
    expect(person).not.toHaveProperty('ateco');
  });

  // The empty record lets a reader look up an action without first checking that the record
  // exists.
  it('gives an empty record when the supply has no allowed actions', () => {
    expect(jsonToSupplyDetail(detailRecord({ allowedActions: undefined })).allowedActions).toEqual(
      {},
    );
  });

  // In the last row both fields are bad, and the expected text names the status. Converting the
  // type first would change which error is reported.
  it.each([
    [{ status: 7 }, 'Unknown AssetStatus (7)'],
    [{ type: 'electricity' }, 'api2store: Unknown CommodityType (electricity)'],
    // The status is converted first.
    [{ status: 0, type: 'x' }, 'Unknown AssetStatus (0)'],
  ])('raises for %j', (over, text) => {
    expectUnknown(() => jsonToSupplyDetail(detailRecord(over)), text);
  });

  it('raises an application error for an answer without a supply record', () => {
    // Only the class is asserted, since no particular text is promised for a missing record.
    expect(thrown(() => jsonToSupplyDetail(undefined))).toBeInstanceOf(ApplicationError);
  });
});

describe('jsonToBills', () => {
  // Mixes the date forms a bill can hold: a plain day, a UTC instant and null. `barcodeText` is
  // there as a key without a conversion rule.
  const bill = {
    id: 'B1',
    type: 'waste',
    amount: 120.5,
    status: 'Da pagare',
    supplyId: 'W-1',
    issued: '2024-03-05',
    expiration: '2024-04-05T10:30:00.000Z',
    paymentDate: null,
    invoice: { invoiceId: 'INV-1', invoiceNumber: '2024/1', pdf: 'x.pdf' },
    barcodeText: 'keep me',
  };

  it('converts type, dates and invoice and keeps the rest', () => {
    const [converted] = jsonToBills([bill]);
    expect(converted.type).toBe(CommodityType.Waste);
    expect(converted.barcodeText).toBe('keep me');
    expect(converted.status).toBe('Da pagare');
    // A date without time is midnight of that day in the app's time zone.
    expect(converted.issued).toEqual(new Date(2024, 2, 5));
    expect(converted.expiration).toEqual(new Date('2024-04-05T10:30:00.000Z'));
    // An unpaid bill keeps null here; it must not turn into a date in 1970.
    expect(converted.paymentDate).toBeNull();
    expect(converted.invoice).toEqual(bill.invoice);
    // Equal but not the same object: the invoice is copied, like the allowed actions of a supply.
    expect(converted.invoice).not.toBe(bill.invoice);
  });

  it('gives an empty invoice for a bill without one', () => {
    expect(jsonToInvoice(undefined)).toEqual({});
    expect(jsonToBills([{ ...bill, invoice: undefined }])[0].invoice).toEqual({});
  });

  // A missing list of bills raises, unlike a customer's missing supplies, which become an empty
  // list.
  it('fails on a missing list or an unknown commodity', () => {
    expect(thrown(() => jsonToBills(undefined))).toBeInstanceOf(ApplicationError);
    expectUnknown(
      () => jsonToBills([{ ...bill, type: 'gpl' }]),
      'api2store: Unknown CommodityType (gpl)',
    );
  });
});

describe('api2store.getDate', () => {
  // Without a zone the parts are local, so '2024-03-05' is local midnight, although the Date
  // constructor would read that text as UTC. Slashed dates put the day first: 05/03/2024 is 5
  // March, month index 2. Numbers are milliseconds since 1970. An explicit offset is honoured:
  // 23:59:59.123+01:00 becomes 22:59:59.123 UTC.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T08:15:00', new Date(2024, 2, 5, 8, 15)],
    ['2024-03-05T08:15:00Z', new Date(Date.UTC(2024, 2, 5, 8, 15))],
    ['05/03/2024', new Date(2024, 2, 5)],
    ['05/03/2024 08:15', new Date(2024, 2, 5, 8, 15)],
    ['2024-03-05 08:15:30', new Date(2024, 2, 5, 8, 15, 30)],
    [1709596800000, new Date(1709596800000)],
    ['2024-02-29T23:59:59.123+01:00', new Date(Date.UTC(2024, 1, 29, 22, 59, 59, 123))],
    ['  2024-03-05T08:15:00  ', new Date(2024, 2, 5, 8, 15)],
  ])('reads %j', (value, expected) => {
    expect(api2store.getDate(value)).toEqual(expected);
  });

  // The Date constructor turns null into 1 January 1970, so empty input has to be caught before it
  // gets there. Blank text, tabs and line breaks included, counts as empty.
  it.each([[null], [undefined], [''], ['   '], ['\t\n']])(
    'gives null for %j, not the epoch',
    (value) => {
      expect(api2store.getDate(value)).toBeNull();
    },
  );

  // Input that is present but unreadable gives an invalid Date, which keeps it distinct from the
  // null of empty input; nothing is thrown. Rolling over would turn 30 February 2024 into 1 March.
  // `true` is here because the constructor would accept it as one millisecond after the epoch.
  it.each([
    ['31/02/2024'],
    ['tomorrow'],
    [{}],
    [true],
    // Date-times the platform would roll over into the next day or month.
    ['2024-02-30T10:00:00'],
    ['2023-02-29T10:00:00Z'],
    ['2024-04-31T00:00'],
    ['2024-13-01T10:00:00'],
    ['2024-03-05T24:00:00'],
    ['2024-03-05T08:60:00'],
    ['2024-03-05T08:15:00 and more'],
  ])('gives an invalid date for %j', (value) => {
    // The `!` only satisfies the type checker: should null come back, getTime would throw and the
    // test would fail, as it should.
    expect(Number.isNaN(api2store.getDate(value)!.getTime())).toBe(true);
  });
});

describe('enumeration conversions', () => {
  it.each([
    ['power', CommodityType.Electric],
    ['dual', CommodityType.Dual],
    ['gas', CommodityType.Gas],
    ['waste', CommodityType.Waste],
    ['water', CommodityType.Water],
    ['heating', CommodityType.Heating],
  ])('getEnergyType %s', (word, type) => {
    expect(api2store.getEnergyType(word)).toBe(type);
  });

  // Matching is exact, so 'Power' with a capital is unknown. '__proto__' covers words that a
  // lookup in a plain object would find on its prototype. The text is built with String(), so null
  // reads "(null)" and an empty word "()".
  it.each([['Power'], [''], [null], ['__proto__'], [1]])('getEnergyType raises for %j', (word) => {
    expectUnknown(
      () => api2store.getEnergyType(word),
      'api2store: Unknown CommodityType (' + String(word) + ')',
    );
  });

  it.each([
    [CommodityType.Electric, 'power'],
    [CommodityType.Gas, 'gas'],
    [CommodityType.Waste, 'waste'],
    [CommodityType.Water, 'water'],
    [CommodityType.Heating, 'heating'],
  ])('store2api.getCommodityType %d', (type, word) => {
    expect(store2api.getCommodityType(type)).toBe(word);
  });

  // `Dual` goes one way only: 'dual' is read from the server as 3, but there is no word to send
  // back, so writing it raises just like the unknown 42.
  it('store2api.getCommodityType raises for Dual and unknown numbers', () => {
    expectUnknown(
      () => store2api.getCommodityType(CommodityType.Dual),
      'store2api: Unknown CommodityType (3)',
    );
    expectUnknown(
      () => store2api.getCommodityType(42 as CommodityType),
      'store2api: Unknown CommodityType (42)',
    );
  });

  it('maps statuses, invoice, payment and icon types', () => {
    // Passing the functions straight to `map` also requires that they work without `this` and
    // ignore the index that arrives as second argument.
    expect([1, 2, 3, 4].map(api2store.getSupplyStatus)).toEqual([1, 2, 3, 4]);
    // Unlike statuses and payment types, an unknown invoice type doesn't raise but falls back to
    // 3. The text '1' falls back too, so numbers in quotes are not converted.
    expect([1, 2, 3, 0, '1', null].map(api2store.getInvoiceType)).toEqual([1, 2, 3, 3, 3, 3]);
    expect([1, 2].map(api2store.getPaymentType)).toEqual([1, 2]);
    expectUnknown(() => api2store.getPaymentType(3), 'api2store: Unknown PaymentType (3)');
    // 'Water' and a missing icon both end up as Green, the fallback for any word without an icon
    // of its own.
    expect(['Power', 'Gas', 'Green', 'Water', undefined].map(api2store.getIconType)).toEqual([
      IconType.Electric,
      IconType.Gas,
      IconType.Green,
      IconType.Green,
      IconType.Green,
    ]);
  });
});

describe('jsonToStorePage', () => {
  // The key spelling is deliberately uneven, `Title` and `Description` beside lower-case `type`,
  // and `description` inside the FAQ. The second banner has neither image nor link.
  const page = {
    header: { title: 'Ciao' },
    banners: [
      { title: 'Acqua', icon: 'Water', image: { url: 'https://x/a.png' }, link: 'https://x' },
      { title: 'Luce', icon: 'Power' },
    ],
    helpCenter: {
      Title: 'Aiuto',
      type: 'home',
      Description: '**md**',
      Image: { url: 'https://x/h.png' },
      FAQs: [
        {
          Title: 'Domanda',
          description: 'Risposta',
          ActivateSendFeedback: true,
          ActivateCallMeBack: false,
        },
      ],
    },
  };

  it('maps banners and the capitalised help keys', () => {
    const converted = jsonToStorePage(page);
    expect(converted.header).toEqual({ title: 'Ciao' });
    expect(converted.banners[0]).toMatchObject({
      title: 'Acqua',
      iconType: IconType.Green,
      image: { url: 'https://x/a.png' },
    });
    // 'Power' gives the electric icon even though this banner has no image, so a sparse banner
    // converts as well.
    expect(converted.banners[1].iconType).toBe(IconType.Electric);
    expect(converted.helpCenter).toEqual({
      title: 'Aiuto',
      type: 'home',
      description: '**md**',
      image: { url: 'https://x/h.png' },
      FAQs: [{ title: 'Domanda', description: 'Risposta', sendFeedback: true, callMeBack: false }],
    });
  });

  // The two absences look different in the result: `image` is present and null, while the `FAQs`
  // key is left out. Screens have to test for each in its own way.
  it('gives a null image and no FAQs when the help block has neither', () => {
    const { helpCenter } = jsonToStorePage({
      ...page,
      helpCenter: { Title: 'Aiuto', type: 'home', Description: '' },
    });
    expect(helpCenter.image).toBeNull();
    expect(helpCenter).not.toHaveProperty('FAQs');
  });

  // Banners and the help block are mandatory parts of a page, so their absence is an error and not
  // an empty page. The first column only fills in the test title.
  it.each([
    ['banners', { ...page, banners: undefined }],
    ['helpCenter', { ...page, helpCenter: undefined }],
    ['the page', null],
  ])('fails with an application error without %s', (_what, answer) => {
    const error = thrown(() => jsonToStorePage(answer));
    expect(error).toBeInstanceOf(ApplicationError);
    expect(error.id).toBe(ErrorCode.Unknown);
  });

  it('converts news areas, walkthrough screens and feed news', () => {
    // Despite its singular name, the conversion takes a list and returns a list; a missing list
    // raises.
    expect(jsonToEditorialItem([{ title: 'N', icon: 'Gas' }])[0].iconType).toBe(IconType.Gas);
    expect(() => jsonToEditorialItem(undefined)).toThrow(ApplicationError);
    expect(jsonToNewsItem(null)).toBeNull();
    const news = jsonToNews({ TopArea: { title: 'Top', news: [{ title: 'a' }] } });
    expect(news.TopArea).toEqual({
      title: 'Top',
      news: [{ title: 'a', iconType: IconType.Green }],
    });
    // An area the answer doesn't mention is null, so code that shows the areas must check each one
    // before reading its news.
    expect(news.BottomArea3).toBeNull();
    // The screens sit under their own key and go through the same renaming as a help block, which
    // is why an absent image is null here too.
    expect(
      walkThroughToHelpItem({ qor_walkthrough_screens: [{ Title: 'W', Description: 'd' }] }),
    ).toEqual([{ title: 'W', type: undefined, description: 'd', image: null }]);
  });
});

describe('jsonToCalendar', () => {
  // The three days cover both lists, services only, and neither.
  const answer = {
    zone: 'Z1',
    town: 'Parma',
    calendar: [
      {
        day: '2024-03-05',
        wasteCollections: [
          {
            collectionType: 'Carta',
            color: '0055AA',
            start: '06:00',
            end: '12:00',
            exceptionType: 2,
            exceptionMsg: 'Posticipato',
            originalDay: '2024-03-04',
          },
        ],
        activableServices: [{ serviceType: 'Ingombranti', color: 'FF0000', label: 'Prenota' }],
      },
      {
        day: '2024-03-06',
        activableServices: [
          { serviceType: 'A', color: '111111', label: 'a' },
          { serviceType: 'B', color: '222222', label: 'b' },
        ],
      },
      { day: '2024-03-07' },
    ],
  };

  it('lists collections first, then services, day by day', () => {
    const calendar = jsonToCalendar(answer);
    expect(calendar.zone).toBe('Z1');
    expect(calendar.town).toBe('Parma');
    const [first, second, third] = calendar.calendar;
    expect(first.date).toEqual(new Date(2024, 2, 5));
    expect(first.isHoliday).toBe(false);
    // Both kinds of entry share one shape, and `availability` tells them apart: true for a
    // collection, false for a service. Fields that one kind lacks are null, such as the label of a
    // collection or the hours of a service.
    expect(first.events).toEqual([
      {
        availability: true,
        type: 'Carta',
        color: '0055AA',
        label: null,
        start: '06:00',
        end: '12:00',
        exceptionType: 2,
        exceptionMsg: 'Posticipato',
        originalDay: new Date(2024, 2, 4),
      },
      {
        availability: false,
        type: 'Ingombranti',
        color: 'FF0000',
        label: 'Prenota',
        start: null,
        end: null,
        exceptionType: null,
        exceptionMsg: null,
      },
    ]);
    // Asserted separately because toEqual treats a key holding undefined like a missing one; the
    // service must not have the key at all.
    expect(first.events[1]).not.toHaveProperty('originalDay');
    expect(second.events.map((event) => [event.availability, event.type])).toEqual([
      [false, 'A'],
      [false, 'B'],
    ]);
    // A day without lists stays in the calendar with no events instead of being dropped.
    expect(third.events).toEqual([]);
    expect(jsonToCalendarEvents({})).toEqual([]);
  });

  // The outer list is required, although the lists inside a day are optional.
  it('fails without a calendar list', () => {
    expect(() => jsonToCalendar({ zone: 'Z1', town: 'Parma' })).toThrow(ApplicationError);
  });
});

describe('readings, lists and the waste guide', () => {
  it('converts readings and gives no list without one', () => {
    const [metering] = jsonToMeterings([
      { counterId: 'C1', source: 'app', values: [123], date: '2024-01-31' },
    ])!;
    expect(metering).toEqual({
      counterId: 'C1',
      source: 'app',
      values: [123],
      date: new Date(2024, 0, 31),
    });
    // Missing readings stay undefined rather than becoming an empty list, so "no answer" and "no
    // readings" remain distinct. This is also why the call above needs the `!`.
    expect(jsonToMeterings(undefined)).toBeUndefined();
  });

  it('converts consumptions, operations, installments and requests', () => {
    // Only the three known keys survive, so `extra` is dropped; operations, by contrast, are
    // copied with all their keys.
    expect(
      jsonToConsumptions([{ supplyId: 'S', date: '2024-01-01', values: [1], extra: 1 }]),
    ).toEqual([{ supplyId: 'S', date: new Date(2024, 0, 1), values: [1] }]);
    const operation = { supplyId: 'S', code: 7 };
    const [copyOfOperation] = jsonToOperations([operation]);
    expect(copyOfOperation).toEqual(operation);
    expect(copyOfOperation).not.toBe(operation);
    // The supply id comes from the first argument, not from the operations themselves.
    expect(jsonToSupplyOperations('S', [operation])).toEqual({
      supplyId: 'S',
      operations: [operation],
    });
    // `n` shows that an installment keeps its other keys and only the expiration is converted.
    expect(jsonToInstallment({ n: 1, expiration: '2024-02-01' })).toEqual({
      n: 1,
      expiration: new Date(2024, 1, 1),
    });
    expect(jsonToInstallments([])).toEqual([]);
    // For a single request, absence is a valid state and gives null instead of an error.
    expect(jsonToPendingRequest(undefined)).toBeNull();
    // `commodityType` is renamed to `commodity` on the way and converted from word to number,
    // while keys outside the five known ones are dropped.
    expect(
      jsonToPendingRequests([
        {
          code: 'R1',
          status: 2,
          servicePoint: 'SP',
          commodityType: 'gas',
          activationDate: '2024-05-01',
          other: 1,
        },
      ]),
    ).toEqual([
      {
        code: 'R1',
        status: 2,
        servicePoint: 'SP',
        commodity: CommodityType.Gas,
        activationDate: new Date(2024, 4, 1),
      },
    ]);
    expect(jsonToPaymentHash({ result: 'abc' })).toBe('abc');
    expect(jsonToPrivacyConsents(undefined)).toEqual({});
  });

  // `Altro` has no counterpart and disappears; the records hold just the renamed keys.
  it('renames the Italian keys of the guide', () => {
    expect(jsonToGarbolarioSearch([{ Descrizione: 'Bottiglia', Tag: 'T1', Altro: 1 }])).toEqual([
      { description: 'Bottiglia', tag: 'T1' },
    ]);
    expect(
      jsonToGarbolarioDestinations([
        { Destinazione: 'Plastica', Contenitore: 'Giallo', Anagrafica: 'A', Icona: 'plastic' },
      ]),
    ).toEqual([{ destination: 'Plastica', container: 'Giallo', anagraphy: 'A', icon: 'plastic' }]);
    expect(jsonToGarbolarioTowns([{ Descrizione: 'Parma', Comune_ID: 34027 }])).toEqual([
      { description: 'Parma', comuneId: 34027 },
    ]);
  });
});

// Any JSON the server may send: each conversion returns a record or raises an ApplicationError.
// Inputs are real-looking answers damaged at any depth, besides arbitrary values.
describe('robustness against any answer', () => {
  // Builds a generator of near-valid variants of a sample. It calls itself for each element and
  // field, so damage can strike at any level: the whole answer, one list entry or a single value.
  function around(value: unknown): fc.Arbitrary<unknown> {
    let intact: fc.Arbitrary<unknown>;
    // A tuple keeps the length and order of the sample list and lets each element be damaged
    // independently.
    if (Array.isArray(value)) intact = fc.tuple(...value.map(around));
    else if (value !== null && typeof value === 'object') {
      const fields: Record<string, fc.Arbitrary<unknown>> = {};
      for (const [key, item] of Object.entries(value)) fields[key] = around(item);
      // An empty `requiredKeys` makes every key optional, so fields can be missing altogether as
      // well as hold a wrong value.
      intact = fc.record(fields, { requiredKeys: [] });
    } else intact = fc.constant(value);
    // At each level the sample is kept 6 times out of 8. An invoice id inside a bill lies four
    // levels deep, so those choices all keep it in about 32% of cases (0.75 to the fourth), before
    // counting dropped keys. Raising the other weights would make most inputs fail at the top and
    // leave the deeper code untested.
    return fc.oneof(
      { arbitrary: intact, weight: 6 },
      { arbitrary: fc.constantFrom(null, undefined, '', 0, 7, 'x', [], {}), weight: 1 },
      { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 1 },
    );
  }

  const storePage = {
    header: {},
    banners: [{ title: 't', icon: 'Power', image: { url: 'u' } }],
    helpCenter: {
      Title: 't',
      Image: { url: 'u' },
      FAQs: [{ Title: 'q', description: 'a', ActivateSendFeedback: true }],
    },
  };
  const calendarAnswer = {
    zone: 'Z',
    town: 'T',
    calendar: [
      {
        day: '2024-03-05',
        wasteCollections: [{ collectionType: 'c', color: 'fff', originalDay: '2024-03-04' }],
        activableServices: [{ serviceType: 's', color: '000', label: 'l' }],
      },
    ],
  };
  const bills = [{ type: 'gas', issued: '2024-01-01', invoice: { invoiceId: 'i' } }];
  const request = { code: 'c', commodityType: 'water', activationDate: '2024-01-01' };
  // Each row holds the name for the test title, the conversion and a valid sample to damage. The
  // parameter is widened to unknown so that anything may be passed; conversions with a narrower
  // signature or a second argument are wrapped in a small function.
  const conversions: [string, (value: unknown) => unknown, unknown][] = [
    ['jsonToCustomer', jsonToCustomer, customerAnswer],
    ['jsonToSupplies', jsonToSupplies, customerAnswer.supplies],
    ['jsonToPrivacyConsents', jsonToPrivacyConsents, customerAnswer.privacy],
    ['jsonToSupplyDetail', jsonToSupplyDetail, detailRecord()],
    ['jsonToBills', jsonToBills, bills],
    ['jsonToInvoice', jsonToInvoice, bills[0].invoice],
    ['jsonToCalendar', jsonToCalendar, calendarAnswer],
    ['jsonToCalendarEvents', jsonToCalendarEvents, calendarAnswer.calendar[0]],
    ['jsonToMeterings', jsonToMeterings, [{ date: '2024-01-01', values: [1] }]],
    ['jsonToConsumptions', jsonToConsumptions, [{ supplyId: 's', date: '2024-01-01' }]],
    ['jsonToOperations', jsonToOperations, [{ supplyId: 's' }]],
    ['jsonToSupplyOperations', (value) => jsonToSupplyOperations('S', value), [{ a: 1 }]],
    ['jsonToStorePage', jsonToStorePage, storePage],
    ['jsonToEditorialItem', jsonToEditorialItem, storePage.banners],
    [
      'walkThroughToHelpItem',
      walkThroughToHelpItem,
      { qor_walkthrough_screens: [storePage.helpCenter] },
    ],
    ['jsonToNewsItem', jsonToNewsItem, { title: 't', news: storePage.banners }],
    ['jsonToNews', jsonToNews, { TopArea: { title: 't', news: storePage.banners } }],
    ['jsonToInstallment', jsonToInstallment, { expiration: '2024-01-01' }],
    ['jsonToInstallments', jsonToInstallments, [{ expiration: '2024-01-01' }]],
    ['jsonToPendingRequest', jsonToPendingRequest, request],
    ['jsonToPendingRequests', jsonToPendingRequests, [request]],
    ['jsonToPaymentHash', jsonToPaymentHash, { result: 'h' }],
    ['jsonToGarbolarioSearch', jsonToGarbolarioSearch, [{ Descrizione: 'd', Tag: 't' }]],
    ['jsonToGarbolarioDestinations', jsonToGarbolarioDestinations, [{ Destinazione: 'd' }]],
    ['jsonToGarbolarioTowns', jsonToGarbolarioTowns, [{ Descrizione: 'd', Comune_ID: 1 }]],
    ['getEnergyType', api2store.getEnergyType, 'power'],
    ['getSupplyStatus', api2store.getSupplyStatus, 1],
    ['getInvoiceType', api2store.getInvoiceType, 1],
    ['getPaymentType', api2store.getPaymentType, 1],
    ['getDate', api2store.getDate, '2024-01-01'],
    ['getIconType', api2store.getIconType, 'Gas'],
    ['getCommodityType', (value) => store2api.getCommodityType(value as CommodityType), 1],
  ];

  it.each(conversions)('%s returns or raises an ApplicationError', (_name, convert, fixture) => {
    // Half of the inputs are damaged samples, the other half arbitrary values that may not even be
    // JSON, such as undefined or NaN.
    fc.assert(
      fc.property(fc.oneof(around(fixture), fc.anything()), (input) => {
        try {
          convert(input);
        } catch (error) {
          // Returning false fails the property, and fast-check then shrinks the input to a small
          // example. A TypeError from reading a field of null therefore counts as a failure, and
          // so does an ApplicationError with another id.
          return error instanceof ApplicationError && error.id === ErrorCode.Unknown;
        }
        // Any normal return passes, whatever the record holds; the correctness of the values is
        // left to the tests above.
        return true;
      }),
      { numRuns: 300 },
    );
  });
});
