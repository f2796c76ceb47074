// Fixture data of the local back end: what the customer portal would answer for the demo customers.
// Every server instance starts from a fresh copy, so change requests never leak between runs.
import { DEMO_USER, PROFILE_USER, TEMPORARY_USER } from '../config';

// The portal's own numbers (commodity words, asset statuses, invoice and payment kinds).
const ACTIVE = 1;
const INACTIVE = 2;
const LATE_PAYMENT = 3;
const PENDING_CLOSURE = 4;
const INVOICE_DIGITAL = 1;
/**
 * Also decides the invoice e-mail in `supply`: a supply invoiced this way gets an empty one, the
 * others the demo user's.
 */
const INVOICE_POST = 3;
/**
 * Also decides the bank details in `supply`: only this payment type fills the account holder, bank
 * and IBAN.
 */
const PAY_IBAN = 1;
const PAY_SLIP = 2;

/**
 * Values are unknown and any key is allowed, so the compiler does not catch a misspelled or
 * missing field in the records below.
 */
export type Json = Record<string, unknown>;

/** A customer of the portal who has no account yet (born in Milan on 5 March 1990). */
export const UNREGISTERED_CUSTOMER = {
  name: 'Luca',
  surname: 'Bianchi',
  fiscalCode: 'BNCLCU90C05F205M',
  customerCode: 'C0004005',
};

/**
 * `entry` and `detail` repeat the same fields as separate copies. A change to a nickname, for
 * example, has to be made in both, or the list and the detail will disagree.
 */
export interface SupplyFixture {
  /** List entry of the customer answer. */
  entry: Json;
  /** The `supply` record of the supply-detail answer. */
  detail: Json;
  /**
   * Newest reading first, as in the water supply that has two; empty when the supply has no
   * readings.
   */
  meterings: Json[];
}

/**
 * Bills hang on the customer, not on the supply: a bill finds its supply through `supplyId`, which
 * must be the id of one of this customer's supplies. They are grouped roughly by supply and not
 * sorted by date, so anything that needs an order has to sort them.
 */
export interface CustomerFixture {
  customer: Json;
  supplies: SupplyFixture[];
  bills: Json[];
}

export interface AccountFixture {
  /**
   * Spelled as in the settings; the key of the record in `accounts` is the same address in lower
   * case.
   */
  email: string;
  /** Customer codes the account may act for; the first is its own. */
  customerCodes: string[];
  /**
   * One of `customerCodes`, at first the account's own; `relatedCustomers` marks the entry that
   * equals it.
   */
  inUse: string;
}

/**
 * `customers` is keyed by customer code and `accounts` by lower-case e-mail, the same form of key
 * the pool accounts keep for each sub. An account reaches its customers through its codes; a
 * customer may have no account, as C0004005 does.
 */
export interface Fixtures {
  customers: Record<string, CustomerFixture>;
  accounts: Record<string, AccountFixture>;
}

/**
 * The default for a supply that names no actions of its own. One object serves all those supplies,
 * in both `entry` and `detail` and across calls of `createFixtures`, so to change a single supply
 * give it a new object instead of setting a field here.
 */
const allowAll = {
  changeDigitalInvoiceDetails: true,
  changeInvoiceAddressDetails: true,
  changePaymentMethod: true,
  changePaymentDetails: true,
  changeInvoiceDeliveryType: true,
};

/**
 * Used for the inactive supply, where nothing may be changed.
 */
const allowNone = {
  changeDigitalInvoiceDetails: false,
  changeInvoiceAddressDetails: false,
  changePaymentMethod: false,
  changePaymentDetails: false,
  changeInvoiceDeliveryType: false,
};

/**
 * What differs from one supply to the next; `supply` derives or fills in the rest. `paymentType`
 * reaches only the detail, while the nickname, address and status reach both records.
 */
interface SupplyInput {
  id: string;
  type: 'waste' | 'water' | 'heating';
  status: number;
  nickname: string;
  address: string;
  productName: string;
  invoiceType: number;
  paymentType: number;
  needSelfMetering?: boolean;
  allowedActions?: Json;
  /**
   * Detail fields merged last, so they win over the defaults: the condominium's `pec` and
   * `sdiCode` replace the empty ones. They never reach the list entry.
   */
  extra?: Json;
}

/**
 * `holder` is spread whole into the detail, so every field it has shows up there. The default for
 * `meterings` is a new array at each call, so supplies never share one.
 */
function supply(holder: Json, input: SupplyInput, meterings: Json[] = []): SupplyFixture {
  const allowedActions = input.allowedActions ?? allowAll;
  const entry: Json = {
    id: input.id,
    type: input.type,
    status: input.status,
    nickname: input.nickname,
    address: input.address,
    productName: input.productName,
    invoiceType: input.invoiceType,
    needSelfMetering: input.needSelfMetering ?? false,
    allowedActions,
  };
  // The order of the spreads matters: entry, then holder, then the derived fields, then `extra`,
  // each able to replace what came before. The service point keeps only the digits of the id, so
  // W-100234 gives SP100234, while the billing profile keeps it whole as BP-W-100234.
  const detail: Json = {
    ...entry,
    ...holder,
    servicePoint: `SP${input.id.replace(/\D/g, '')}`,
    billingProfile: `BP-${input.id}`,
    activationDate: '2019-03-01T00:00:00.000Z',
    paymentType: input.paymentType,
    accountHolder: input.paymentType === PAY_IBAN ? `${holder.firstName} ${holder.lastName}` : '',
    bank: input.paymentType === PAY_IBAN ? 'Banca di Prova' : '',
    iban: input.paymentType === PAY_IBAN ? 'IT60X0542811101000000123456' : '',
    invoiceAddress: input.address,
    invoiceEmail: input.invoiceType === INVOICE_POST ? '' : DEMO_USER.email,
    pec: '',
    sdiCode: '',
    isResident: true,
    numberFamilyComponents: 3,
    ...input.extra,
  };
  return { entry, detail, meterings };
}

/**
 * Both dates are plain days, "YYYY-MM-DD". The id should carry digits that no other bill has,
 * because the payment codes and the invoice number are made from them.
 */
function bill(
  id: string,
  supplyId: string,
  type: string,
  issued: string,
  expiration: string,
  amount: number,
  paid: boolean,
): Json {
  // `paid` drives several fields at once. A paid bill counts as paid on its expiry day and has no
  // payment codes; an unpaid one is payable and gets them, so B-9001 has OCR9001000 and IUV9001.
  // Both PDF fields point at the same path.
  return {
    id,
    supplyId,
    type,
    amount,
    status: paid ? 'Pagata' : 'Da pagare',
    payable: !paid,
    paymentMode: paid ? 'Addebito SEPA' : 'Bollettino',
    issued,
    expiration,
    paymentDate: paid ? expiration : null,
    pdf: `/files/bills/${id}.pdf`,
    ocr: paid ? '' : `OCR${id.replace(/\D/g, '')}000`,
    iuv: paid ? '' : `IUV${id.replace(/\D/g, '')}`,
    invoice: {
      invoiceId: `INV-${id}`,
      invoiceNumber: `2024/${id.replace(/\D/g, '')}`,
      pdf: `/files/bills/${id}.pdf`,
    },
  };
}

// Ten older heating bills, so that T-300111 holds twelve: enough to page through, with every
// status the cards tell apart and one they do not.
function heatingHistory(): Json[] {
  // Cycled over the ten bills, so each position comes up twice and "Pagata" four times.
  const statuses = ['Pagata', 'Da non pagare', 'Scaduta', 'Pagata', 'Da pagare'];
  return Array.from({ length: 10 }, (_, n) => {
    // Stepping by three from October keeps the month between 1 and 10, so the expiry in `month +
    // 1` never runs past the year's end.
    const month = 10 - (n % 4) * 3; // October, July, April, January
    // Drops by one after every fourth bill: n = 5 is issued on 2022-07-01 and expires on
    // 2022-08-01, and the last, n = 9, is from July 2021.
    const year = 2023 - Math.floor(n / 4);
    const day = (m: number) => `${year}-${String(m).padStart(2, '0')}-01`;
    const status = statuses[n % statuses.length];
    // Only "Da pagare" is built as unpaid, at n = 4 and n = 9. The others go through `bill` as
    // paid and so carry no payment codes.
    const paid = status !== 'Da pagare';
    // `bill` knows just two statuses, so the one from the list has to come after the spread to
    // replace it. The ids run from B-9020 to B-9029 and the amounts from 280 to 347.5.
    return {
      ...bill(
        `B-90${20 + n}`,
        'T-300111',
        'heating',
        day(month),
        day(month + 1),
        280 + n * 7.5,
        paid,
      ),
      status,
      payable: !paid,
    };
  });
}

/**
 * Builds the records anew at each call, so a caller may change what it gets without touching
 * another caller's copy; the shared `allowedActions` objects are the exception.
 */
export function createFixtures(): Fixtures {
  // The holder fields that go into each supply's detail. The fiscal code encodes the name and
  // surname, and a test checks the three against each other, so a new name needs a new code.
  const mario = {
    firstName: 'Mario',
    lastName: 'Rossi',
    fiscalCode: 'RSSMRA80A01G224W',
    customerCode: 'C0001001',
  };
  // A company holder: its fiscal code has eleven digits instead of sixteen characters, and the
  // tests pick the company rule by that length. The first and last name are still needed, as
  // `supply` makes the account holder from them.
  const condominio = {
    firstName: 'Mario',
    lastName: 'Rossi',
    companyName: 'Condominio Via Altinate 8',
    fiscalCode: '92012340280',
    vatCode: '',
    customerCode: 'C0002002',
  };

  // Between them these six cover the four statuses, the three commodities, both invoice types and
  // both payment types. Bills and tests refer to them by id, so an id changed here must change in
  // the bills as well.
  const marioSupplies = [
    supply(
      mario,
      {
        id: 'W-100234',
        type: 'waste',
        status: ACTIVE,
        nickname: 'Casa',
        address: 'Via Roma 12, 35122 Padova (PD)',
        productName: 'Tariffa rifiuti utenze domestiche',
        invoiceType: INVOICE_DIGITAL,
        paymentType: PAY_IBAN,
        extra: {
          typeOfUse: 'Domestico residente',
          wasteTypology: 'Utenza domestica',
          wasteArea: 'Centro storico',
          wasteProfile: 'Famiglia',
          subjectArea: 95.5,
        },
      },
      [],
    ),
    supply(
      mario,
      {
        id: 'A-200456',
        type: 'water',
        status: ACTIVE,
        nickname: 'Acqua casa',
        address: 'Via Roma 12, 35122 Padova (PD)',
        productName: 'Tariffa domestica residente',
        invoiceType: INVOICE_DIGITAL,
        paymentType: PAY_IBAN,
        needSelfMetering: true,
        extra: {
          typeOfUse: 'Domestico residente',
          annualConsumption: 142.3,
          insurance: 1,
          meterSerialNumber: 'MT-88412',
        },
      },
      [
        {
          counterId: 'MT-88412',
          source: 'Distributore',
          values: [1248],
          date: '2024-05-10T08:00:00.000Z',
        },
        {
          counterId: 'MT-88412',
          source: 'Autolettura',
          values: [1190],
          date: '2024-01-12T08:00:00.000Z',
        },
      ],
    ),
    supply(mario, {
      id: 'A-200789',
      type: 'water',
      status: INACTIVE,
      nickname: 'Vecchio appartamento',
      address: 'Via del Santo 45, 35123 Padova (PD)',
      productName: 'Tariffa domestica non residente',
      invoiceType: INVOICE_POST,
      paymentType: PAY_SLIP,
      allowedActions: allowNone,
      extra: { typeOfUse: 'Domestico non residente', annualConsumption: 0, insurance: 2 },
    }),
    // The heating supply a reading can be sent for; the late-payment one below keeps the bills.
    supply(
      mario,
      {
        id: 'T-300222',
        type: 'heating',
        status: ACTIVE,
        nickname: 'Studio',
        address: 'Via San Francesco 30, 35121 Padova (PD)',
        productName: 'Teleriscaldamento domestico',
        invoiceType: INVOICE_DIGITAL,
        paymentType: PAY_IBAN,
        needSelfMetering: true,
        extra: { typeOfUse: 'Domestico', meterSerialNumber: 'CT-55120' },
      },
      [
        {
          counterId: 'CT-55120',
          source: 'Distributore',
          values: [8731],
          date: '2024-04-30T08:00:00.000Z',
        },
      ],
    ),
    supply(mario, {
      id: 'T-300111',
      type: 'heating',
      status: LATE_PAYMENT,
      nickname: 'Riscaldamento',
      address: 'Via Roma 12, 35122 Padova (PD)',
      productName: 'Teleriscaldamento domestico',
      invoiceType: INVOICE_POST,
      paymentType: PAY_SLIP,
    }),
    supply(mario, {
      id: 'W-100999',
      type: 'waste',
      status: PENDING_CLOSURE,
      nickname: 'Garage',
      address: 'Corso Milano 20, 35139 Padova (PD)',
      productName: 'Tariffa rifiuti pertinenze',
      invoiceType: INVOICE_DIGITAL,
      paymentType: PAY_SLIP,
      extra: { typeOfUse: 'Pertinenza', subjectArea: 18 },
    }),
  ];

  // Asks for self-metering but passes no readings, so it is the case of a meter with an empty
  // history. Its payment type gives "Mario Rossi" as the account holder, not the company's name.
  const condominioSupplies = [
    supply(condominio, {
      id: 'A-201010',
      type: 'water',
      status: ACTIVE,
      nickname: 'Condominio',
      address: 'Via Altinate 8, 35121 Padova (PD)',
      productName: 'Tariffa condominiale',
      invoiceType: INVOICE_DIGITAL,
      paymentType: PAY_IBAN,
      needSelfMetering: true,
      extra: {
        typeOfUse: 'Condominiale',
        annualConsumption: 980,
        meterSerialNumber: 'MT-10201',
        // A company holder: its ATECO code, no SDI code of its own, a PEC address.
        atecoCode: '81.10.00',
        sdiCode: '0000000',
        pec: 'condominio.altinate8@pec.it',
      },
    }),
  ];

  // Each key must equal the `customerCode` inside the record, because accounts and
  // `relatedCustomers` look customers up by key. People have `customerType` 1 with name and
  // surname; the condominium has 3, with the whole company name in `name` and an empty surname.
  const customers: Record<string, CustomerFixture> = {
    C0001001: {
      customer: {
        name: 'Mario',
        surname: 'Rossi',
        customerType: 1,
        customerCode: 'C0001001',
        fiscalCode: mario.fiscalCode,
        vatCode: '',
        username: DEMO_USER.email,
        address: 'Via Roma 12, 35122 Padova (PD)',
        addressParts: {
          streetAddress: 'Via Roma',
          streetNumber: '12',
          postalCode: '35122',
          city: 'Padova',
          state: 'PD',
          extension: '',
          unit: '',
          floorNo: '2',
          suiteNo: '',
        },
        contacts: { phone: '049 1234567', mobile: '333 1234567', email: DEMO_USER.email },
        privacy: { commercial: true, analysis: false, marketing: false },
      },
      supplies: marioSupplies,
      bills: [
        bill('B-9001', 'W-100234', 'waste', '2024-06-01', '2024-07-01', 118.4, false),
        bill('B-9002', 'W-100234', 'waste', '2024-02-01', '2024-03-01', 118.4, true),
        bill('B-9003', 'A-200456', 'water', '2024-05-15', '2024-06-15', 64.9, false),
        bill('B-9004', 'A-200456', 'water', '2024-03-15', '2024-04-15', 58.2, true),
        bill('B-9005', 'A-200456', 'water', '2024-01-15', '2024-02-15', 61.75, true),
        bill('B-9006', 'T-300111', 'heating', '2024-04-01', '2024-05-01', 312.0, false),
        bill('B-9007', 'T-300111', 'heating', '2024-01-01', '2024-02-01', 355.6, true),
        bill('B-9008', 'A-200789', 'water', '2023-10-15', '2023-11-15', 22.1, true),
        bill('B-9011', 'T-300222', 'heating', '2024-05-01', '2024-06-01', 96.3, false),
        bill('B-9012', 'T-300222', 'heating', '2024-02-01', '2024-03-01', 148.9, true),
        ...heatingHistory(),
      ],
    },
    C0002002: {
      customer: {
        name: 'Condominio Via Altinate 8',
        surname: '',
        customerType: 3,
        customerCode: 'C0002002',
        fiscalCode: condominio.fiscalCode,
        vatCode: '',
        username: DEMO_USER.email,
        address: 'Via Altinate 8, 35121 Padova (PD)',
        addressParts: {
          streetAddress: 'Via Altinate',
          streetNumber: '8',
          postalCode: '35121',
          city: 'Padova',
          state: 'PD',
          extension: '',
          unit: '',
          floorNo: '',
          suiteNo: '',
        },
        contacts: { phone: '049 7654321', mobile: '', email: DEMO_USER.email },
        privacy: { commercial: false, analysis: false, marketing: false },
      },
      supplies: condominioSupplies,
      bills: [bill('B-9101', 'A-201010', 'water', '2024-05-20', '2024-06-20', 842.3, false)],
    },
    C0003003: {
      customer: {
        name: 'Giulia',
        surname: 'Bianchi',
        customerType: 1,
        customerCode: 'C0003003',
        fiscalCode: 'BNCGLI85M41L736Y',
        vatCode: '',
        username: TEMPORARY_USER.email,
        address: 'Piazza dei Signori 3, 35139 Padova (PD)',
        addressParts: {
          streetAddress: 'Piazza dei Signori',
          streetNumber: '3',
          postalCode: '35139',
          city: 'Padova',
          state: 'PD',
        },
        contacts: { phone: '', mobile: '347 7654321', email: TEMPORARY_USER.email },
        privacy: { commercial: false, analysis: false, marketing: false },
      },
      supplies: [
        supply(
          { firstName: 'Giulia', lastName: 'Bianchi', fiscalCode: 'BNCGLI85M41L736Y' },
          {
            id: 'W-100555',
            type: 'waste',
            status: ACTIVE,
            nickname: '',
            address: 'Piazza dei Signori 3, 35139 Padova (PD)',
            productName: 'Tariffa rifiuti utenze domestiche',
            invoiceType: INVOICE_DIGITAL,
            paymentType: PAY_SLIP,
            extra: { subjectArea: 60 },
          },
        ),
      ],
      bills: [],
    },
    // The profile journeys' own customer, so that changing its sign-in leaves the demo alone.
    C0004004: {
      customer: {
        name: 'Luca',
        surname: 'Verdi',
        customerType: 1,
        customerCode: 'C0004004',
        fiscalCode: 'VRDLCU80A01G224I',
        vatCode: '',
        username: PROFILE_USER.email,
        address: 'Via Dante 5, 35139 Padova (PD)',
        addressParts: {
          streetAddress: 'Via Dante',
          streetNumber: '5',
          postalCode: '35139',
          city: 'Padova',
          state: 'PD',
        },
        contacts: { phone: '', mobile: '', email: PROFILE_USER.email },
        privacy: { commercial: false, analysis: false, marketing: false },
      },
      supplies: [],
      bills: [],
    },
    // A customer without an account yet: registering with this fiscal code opens one on it.
    C0004005: {
      customer: {
        name: 'Luca',
        surname: 'Bianchi',
        customerType: 1,
        customerCode: 'C0004005',
        fiscalCode: UNREGISTERED_CUSTOMER.fiscalCode,
        vatCode: '',
        username: '',
        address: 'Corso Buenos Aires 20, 20124 Milano (MI)',
        addressParts: {
          streetAddress: 'Corso Buenos Aires',
          streetNumber: '20',
          postalCode: '20124',
          city: 'Milano',
          state: 'MI',
        },
        contacts: { phone: '02 1234567', mobile: '', email: '' },
        privacy: { commercial: false, analysis: false, marketing: false },
      },
      supplies: [],
      bills: [],
    },
  };

  // The keys come from the settings, so the three e-mails must differ even when lower-cased: with
  // two alike, the later entry would silently replace the earlier one and its customers would lose
  // their account.
  const accounts: Record<string, AccountFixture> = {
    [DEMO_USER.email.toLowerCase()]: {
      email: DEMO_USER.email,
      customerCodes: ['C0001001', 'C0002002'],
      inUse: 'C0001001',
    },
    [TEMPORARY_USER.email.toLowerCase()]: {
      email: TEMPORARY_USER.email,
      customerCodes: ['C0003003'],
      inUse: 'C0003003',
    },
    [PROFILE_USER.email.toLowerCase()]: {
      email: PROFILE_USER.email,
      customerCodes: ['C0004004'],
      inUse: 'C0004004',
    },
  };

  return { customers, accounts };
}

/** The related-customer list of an account, with the code in use marked. */
export function relatedCustomers(fixtures: Fixtures, account: AccountFixture): Json[] {
  // The order of the codes carries meaning: the first, the account's own, gets type 1 and the rest
  // type 2, whichever is in use. The demo account gives Mario Rossi as type 1 and in use, then the
  // condominium as type 2.
  return account.customerCodes.map((code, index) => {
    // A code with no customer record still gives an entry, with an empty name, instead of failing.
    const c = fixtures.customers[code]?.customer ?? {};
    // Empty parts are dropped before joining, so the condominium's empty surname leaves no
    // trailing space.
    return {
      name: [c.name, c.surname].filter(Boolean).join(' '),
      type: index === 0 ? 1 : 2,
      customerCode: code,
      inUse: code === account.inUse,
    };
  });
}

/**
 * One array answers for every screen. The keys have uneven capitals, `Title` beside `description`,
 * and since JSON keys are case-sensitive, tidying them would change the answer. The asterisks in
 * the texts are emphasis marks, not literal characters to show.
 */
const helpFaqs = [
  {
    Title: 'Come leggo la bolletta?',
    description:
      'In alto trovi il **totale da pagare** e la scadenza; nelle pagine seguenti il dettaglio dei consumi.',
    ActivateSendFeedback: true,
    ActivateCallMeBack: false,
  },
  {
    Title: 'Come cambio il metodo di pagamento?',
    description:
      'Apri il dettaglio della fornitura, sezione *Pagamenti*, e scegli **addebito su conto** o **bollettino**.',
    ActivateSendFeedback: true,
    ActivateCallMeBack: true,
  },
];

/** Page content (`mobile/app.{route}`): banners and the help centre of each screen. */
export function pageContent(route: string, baseUrl: string): Json {
  // The id joins route and number, for example banner-home-1, so the same banner has a different
  // id on each screen. `baseUrl` must come without a trailing slash, as the image path brings its
  // own.
  const banner = (n: number, title: string, subtitle: string, icon: string): Json => ({
    id: `banner-${route}-${n}`,
    title,
    subtitle,
    description: `${subtitle}. Scopri di più sul sito di Tivra.`,
    image: { url: `${baseUrl}/static/banner-${n}.svg` },
    link: 'https://www.example.com/tivra',
    linkText: 'Scopri di più',
    icon,
  });
  // A route not listed here still gets an answer, under the general title "My Tivra".
  const titles: Record<string, string> = {
    home: 'Benvenuto nella tua area clienti',
    bills: 'Le tue bollette',
    operations: 'Operazioni',
    supplies: 'Le tue forniture',
    profile: 'Il tuo profilo',
  };
  // The profile screen gets an empty list of banners, not a missing field, and keeps its help
  // centre.
  return {
    header: { title: titles[route] ?? 'My Tivra' },
    banners:
      route === 'profile'
        ? []
        : [
            banner(1, 'Passa alla bolletta digitale', 'Ricevi le bollette via e-mail', 'Green'),
            banner(
              2,
              'Acqua del sindaco',
              'Bevi l’acqua di rete: è controllata ogni giorno',
              'Water',
            ),
          ],
    helpCenter: {
      Title: 'Centro assistenza',
      type: route,
      Description:
        'Hai bisogno di aiuto? Consulta le **domande frequenti** oppure chiedi di essere richiamato.',
      Image: { url: `${baseUrl}/static/help.svg` },
      FAQs: helpFaqs,
    },
  };
}

/**
 * Takes only the two maintenance switches and reads them at each call, so a switch changed at run
 * time shows in the next answer.
 */
export function bootstrapFeed(switches: {
  maintenanceMode: boolean;
  maintenanceText?: string;
}): Json {
  // The maintenance text is sent even while the mode is off, so a reader has to go by
  // `maintenanceMode`. The default text stands in only for one that is undefined or null; a text
  // set to empty is sent as it is.
  return {
    callcentre:
      'Chiamaci al numero verde **800 123 456**, dal lunedì al venerdì dalle 8:00 alle 18:00.',
    footer: { text: 'Tivra S.p.A. – P.IVA 01234567890' },
    news: [
      {
        title: 'Nuovo calendario della raccolta',
        subtitle: 'Dal 1° luglio cambiano i giorni della carta',
        description: 'Controlla il calendario nella sezione rifiuti.',
        icon: 'Green',
        image: null,
        link: '',
        linkText: '',
      },
    ],
    maintenanceMode: switches.maintenanceMode,
    maintenanceText:
      switches.maintenanceText ??
      'Stiamo migliorando i nostri servizi. **L’app tornerà disponibile a breve.**',
  };
}

/**
 * The first alert has every field; the second has only a title, with place and times empty but
 * present, so both shapes can be tried on screen.
 */
export function alerts(): Json[] {
  return [
    {
      _id: 'alert-1',
      title: 'Interruzione del servizio idrico',
      where: 'Padova, Via Roma (tratto tra Via Altinate e Piazza Garibaldi)',
      whenDays: 'Martedì 18 giugno',
      whenTime: 'dalle 8:30 alle 13:00',
    },
    {
      _id: 'alert-2',
      title: 'Lavori di manutenzione programmata della rete',
      where: '',
      whenDays: '',
      whenTime: '',
    },
  ];
}

/** A heating supply's answer has no collection centres: the partial case. */
export function pointsOfPresence(commodity?: string): Json {
  // The query is encoded so that spaces and accents survive in the address: "Via Trieste 5 Padova"
  // becomes Via%20Trieste%205%20Padova.
  const map = (q: string) =>
    `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(q)}`;
  // The second office has no `type`, so that field has to be treated as optional.
  const points = {
    offices: [
      {
        municipality: 'Padova',
        address: 'Via Trieste 5',
        link: map('Via Trieste 5 Padova'),
        type: 'Sportello clienti',
      },
      {
        municipality: 'Vicenza',
        address: 'Corso Palladio 100',
        link: map('Corso Palladio 100 Vicenza'),
      },
    ],
    fountains: [
      {
        municipality: 'Padova',
        address: 'Prato della Valle',
        link: map('Prato della Valle Padova'),
      },
      {
        municipality: 'Padova',
        address: 'Piazza dei Signori',
        link: map('Piazza dei Signori Padova'),
      },
    ],
    wasteCollectionCenters: [
      { municipality: 'Padova', address: 'Via Corrado 2', link: map('Via Corrado 2 Padova') },
    ],
  };
  // Only the exact word "heating" gives the partial answer; any other commodity, or none, gets all
  // three lists.
  if (commodity !== 'heating') return points;
  // Takes the key out altogether instead of leaving an empty list, so a reader must cope with the
  // field being absent.
  const { wasteCollectionCenters: _none, ...partial } = points;
  return partial;
}

/**
 * One option, plastic, is disabled, to show a choice that cannot be taken. `code` is a number but
 * `withdrawalFrequency` is text, so it needs converting before any arithmetic.
 */
export function pickupOptions(): Json[] {
  return [
    {
      code: 5,
      label: 'organic',
      text: 'Organico',
      disabled: false,
      lastRetreat: '2024-06-10T06:00:00.000Z',
      withdrawalFrequency: '8',
      case: { level3: 'Mancata raccolta organico' },
    },
    {
      code: 11,
      label: 'paper',
      text: 'Carta e cartone',
      disabled: false,
      lastRetreat: '2024-06-11T06:00:00.000Z',
      withdrawalFrequency: '4',
      case: { level3: 'Mancata raccolta carta' },
    },
    {
      code: 19,
      label: 'plastic',
      text: 'Vetro, plastica e lattine',
      disabled: true,
      lastRetreat: '2024-06-05T06:00:00.000Z',
      withdrawalFrequency: '4',
      case: { level3: 'Mancata raccolta VPL' },
    },
    {
      code: 999,
      label: 'bulky',
      text: 'Ingombranti',
      disabled: false,
      lastRetreat: '2024-05-28T06:00:00.000Z',
      withdrawalFrequency: '1',
      case: { level3: 'Mancata raccolta ingombranti' },
    },
  ];
}

/**
 * Keyed by `getUTCDay`, where 0 is Sunday: Saturday and Sunday have no entry and so no
 * collections. The calendar tests count on Tuesday holding the paper collection alone and on an
 * empty Sunday. Colours are written without the leading hash sign.
 */
const weekly: Record<
  number,
  { collectionType: string; color: string; start: string; end: string }[]
> = {
  1: [{ collectionType: 'Organico', color: '8B5A2B', start: '06:00', end: '12:00' }],
  2: [{ collectionType: 'Carta e cartone', color: '1E88E5', start: '20:00', end: '23:59' }],
  3: [
    { collectionType: 'Vetro, plastica e lattine', color: 'FDD835', start: '06:00', end: '12:00' },
  ],
  4: [{ collectionType: 'Organico', color: '8B5A2B', start: '06:00', end: '12:00' }],
  5: [{ collectionType: 'Secco non riciclabile', color: '757575', start: '07:30', end: '12:00' }],
};

/**
 * Cuts the UTC date out of the instant, so it suits the calendar's UTC midnights; for any other
 * instant near midnight, Rome's date may be a different one.
 */
const isoDay = (d: Date) => d.toISOString().slice(0, 10);

/**
 * The Canadian English locale writes dates as year-month-day, which lets the result go straight
 * into an ISO string. 2027-07-04T23:30Z is already 01:30 on the 5th in Rome, so it reads
 * 2027-07-05.
 */
const romeDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Rome',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
/** "YYYY-MM-DD" of the instant on Rome's calendar. */
const romeDay = (d: Date) => romeDate.format(d);

/** A waste calendar for the window asked for (at most 62 days), with one cancelled and one moved collection. */
export function wasteCalendar(dateFrom: unknown, dateTo: unknown): Json | null {
  // The arguments may be anything: a missing one becomes the text "undefined", which parses to an
  // invalid date and is refused below.
  const from = new Date(String(dateFrom));
  const to = new Date(String(dateTo));
  // An invalid date compares false with everything, so `to < from` alone would let it through.
  // Equal ends are accepted and give a single day.
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime()) || to < from) return null;
  const days: Json[] = [];
  // Italian customers' days: the window's instants read as dates in Rome, walked at UTC midnights.
  const cursor = new Date(`${romeDay(from)}T00:00:00Z`);
  // The last day is included: from 3 January 23:30Z to 16 January 23:30Z reads as the 4th to the
  // 17th in Rome, fourteen days.
  const last = new Date(`${romeDay(to)}T00:00:00Z`);
  // Counts days from the window's start. It serves both as the cap on length and to place the two
  // exceptions, which therefore move with the window and are not tied to a date.
  let index = 0;
  while (cursor <= last && index < 62) {
    const weekday = cursor.getUTCDay();
    // Each collection is copied with its own exception fields, so marking one below leaves the
    // weekly table as it was for later days and calls.
    const collections: Json[] = (weekly[weekday] ?? []).map((c) => ({
      ...c,
      exceptionType: 0,
      exceptionMsg: null,
      originalDay: null,
    }));
    // The third day of the window is the cancelled one: Wednesday when the window starts on a
    // Monday. If that day has no collections, the calendar simply shows no cancellation.
    if (index === 2 && collections.length) {
      collections[0] = { ...collections[0], exceptionType: 1, exceptionMsg: 'Sciopero' };
    }
    // The ninth day holds a collection brought forward from the day after. For a window from
    // Monday 2027-01-04 that is Tuesday the 12th, with 2027-01-13 as its original day. The type
    // and hours stay those of the ninth day itself.
    if (index === 8 && collections.length) {
      // A copy, because `setUTCDate` changes the date in place and would otherwise move the loop's
      // own cursor.
      const original = new Date(cursor);
      original.setUTCDate(original.getUTCDate() + 1);
      collections[0] = {
        ...collections[0],
        exceptionType: 2,
        exceptionMsg: 'ANTICIPATO',
        originalDay: isoDay(original),
      };
    }
    // Every day of the window gets a record, also one with no collections, so the list has no
    // gaps. Saturdays alone offer the bookable bulky pickup.
    days.push({
      day: isoDay(cursor),
      wasteCollections: collections,
      activableServices:
        weekday === 6
          ? [{ serviceType: 'Ritiro ingombranti', color: '6D4C41', label: 'Su prenotazione' }]
          : [],
    });
    // UTC has no summer time, so each step is exactly one date further and no day is lost or
    // repeated; `setUTCDate` also carries over the end of a month.
    cursor.setUTCDate(cursor.getUTCDate() + 1);
    index += 1;
  }
  // Zone and town are the same whatever window is asked for.
  return { zone: 'Zona 2 – Centro', town: 'Padova', calendar: days };
}

// For generated fixtures (dev/server/scale.ts): the same record builders and portal numbers.
export { bill, supply, ACTIVE, INACTIVE, LATE_PAYMENT, PENDING_CLOSURE };
export { INVOICE_DIGITAL, INVOICE_POST, PAY_IBAN, PAY_SLIP };
