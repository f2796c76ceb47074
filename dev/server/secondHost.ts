// The second host's three services over small real data: an address normaliser for a few towns
// of the Veneto, an IBAN validator with the ISO 7064 mod-97 check, and the waste-sorting guide.

export interface Town {
  Des: string;
  Prov: string;
  Zip: string;
  Istat: string;
  /**
   * Joins a town to its streets: Street.town holds this value, and the app sends it back as the
   * town key when it asks for street suggestions.
   */
  Key: string;
}

/**
 * Abano Terme has no row in STREETS, which makes it the one town here that takes verifyAddress
 * through its branch without a street map.
 */
export const TOWNS: Town[] = [
  { Des: 'Padova', Prov: 'PD', Zip: '35121', Istat: '028060', Key: 'T028060' },
  { Des: 'Vicenza', Prov: 'VI', Zip: '36100', Istat: '024116', Key: 'T024116' },
  { Des: 'Verona', Prov: 'VR', Zip: '37121', Istat: '023091', Key: 'T023091' },
  { Des: 'Venezia', Prov: 'VE', Zip: '30121', Istat: '027042', Key: 'T027042' },
  { Des: 'Treviso', Prov: 'TV', Zip: '31100', Istat: '026086', Key: 'T026086' },
  { Des: 'Rovigo', Prov: 'RO', Zip: '45100', Istat: '029041', Key: 'T029041' },
  { Des: 'Abano Terme', Prov: 'PD', Zip: '35031', Istat: '028001', Key: 'T028001' },
];

export interface Street {
  Dug: string;
  Street: string;
  Zip: string;
  town: string;
  code: string;
  /** The civic numbers under this zip code, for a street under several (`to` absent: no end). */
  civics?: { from: number; to?: number };
}

export const STREETS: Street[] = [
  { town: 'T028060', Dug: 'Via', Street: 'Roma', Zip: '35122', code: 'S0280601' },
  { town: 'T028060', Dug: 'Via', Street: 'Altinate', Zip: '35121', code: 'S0280602' },
  { town: 'T028060', Dug: 'Via', Street: 'del Santo', Zip: '35123', code: 'S0280603' },
  { town: 'T028060', Dug: 'Corso', Street: 'Milano', Zip: '35139', code: 'S0280604' },
  { town: 'T028060', Dug: 'Piazza', Street: 'dei Signori', Zip: '35139', code: 'S0280605' },
  { town: 'T028060', Dug: 'Via', Street: 'San Francesco', Zip: '35121', code: 'S0280606' },
  { town: 'T028060', Dug: 'Via', Street: 'Trieste', Zip: '35121', code: 'S0280607' },
  // One street across two zip codes: the suggestions list it twice (the app shows it once, with the
  // first one's zip code) and the check tells the two apart by the civic number, correcting the zip
  // code sent: 1 to 49 lie in 35121, 50 and above in 35131.
  {
    town: 'T028060',
    Dug: 'Via',
    Street: 'Belzoni',
    Zip: '35121',
    code: 'S0280608',
    civics: { from: 1, to: 49 },
  },
  {
    town: 'T028060',
    Dug: 'Via',
    Street: 'Belzoni',
    Zip: '35131',
    code: 'S0280609',
    civics: { from: 50 },
  },
  { town: 'T024116', Dug: 'Corso', Street: 'Andrea Palladio', Zip: '36100', code: 'S0241161' },
  { town: 'T024116', Dug: 'Viale', Street: 'Roma', Zip: '36100', code: 'S0241162' },
  { town: 'T023091', Dug: 'Via', Street: 'Mazzini', Zip: '37121', code: 'S0230911' },
  { town: 'T023091', Dug: 'Corso', Street: 'Porta Nuova', Zip: '37122', code: 'S0230912' },
  { town: 'T027042', Dug: 'Strada', Street: 'Nuova', Zip: '30121', code: 'S0270421' },
  { town: 'T026086', Dug: 'Via', Street: 'Roma', Zip: '31100', code: 'S0260861' },
  { town: 'T029041', Dug: 'Corso', Street: 'del Popolo', Zip: '45100', code: 'S0290411' },
];

/**
 * Brings typed and stored text to one form before comparing. NFD splits an accented letter into
 * its base and a combining mark, which the next step removes, so "caffè" becomes "caffe"; "  Via
 * ROMA " becomes "via roma". Null and undefined become an empty string.
 */
const norm = (s: unknown) =>
  String(s ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Keeps the count between 1 and 20. A missing, non-numeric or zero count falls back to 5, while -3
 * becomes 1 and 100 becomes 20.
 */
const clampCount = (cnt: unknown) => Math.max(1, Math.min(Number(cnt) || 5, 20));

export function suggestTowns(text: unknown, cnt: unknown): { TownList: Town[] } {
  const q = norm(text);
  // An empty query must be caught first, since every name starts with the empty string and the
  // whole table would come back.
  const list = q ? TOWNS.filter((t) => norm(t.Des).startsWith(q)) : [];
  return { TownList: list.slice(0, clampCount(cnt)) };
}

/**
 * A street fits when its name contains the query, or when its full form with the Dug starts with
 * it. So "roma" and "via ro" both find Via Roma, while the town key has to match exactly.
 */
export function suggestStreets(text: unknown, townKey: unknown, cnt: unknown) {
  const q = norm(text);
  if (!q) return [];
  return STREETS.filter(
    (s) =>
      s.town === townKey &&
      (norm(s.Street).includes(q) || norm(`${s.Dug} ${s.Street}`).startsWith(q)),
  )
    .slice(0, clampCount(cnt))
    .map(({ Dug, Street, Zip }) => ({ Dug, Street, Zip }));
}

// Result codes of the normaliser, as the app maps them to field errors.
export const VERIFY_CODES = {
  ok: 0,
  emptyTown: 123,
  unknownTown: 124,
  ambiguousTown: 125,
  unknownZip: 455,
  ambiguousZip: 458,
  emptyStreet: 466,
  unknownStreet: 467,
  ambiguousStreet: 468,
};

/** The number a civic starts with ("12", "12/A", "12 bis"), if any. */
function civicNumber(civic: unknown): number | undefined {
  const digits = /^\s*(\d+)/.exec(String(civic ?? ''))?.[1];
  return digits ? Number(digits) : undefined;
}

/**
 * One street under several zip codes is told apart by what the request carries: its street code,
 * else its civic number (the zip code sent is then corrected), else its zip code. Different
 * streets, or nothing that names one of them, leave every match.
 */
function sameStreetBy(matches: Street[], code: unknown, civic: unknown, zip: string): Street[] {
  const name = (s: Street) => norm(`${s.Dug} ${s.Street}`);
  if (matches.some((s) => name(s) !== name(matches[0]))) return matches;
  const byCode = matches.filter((s) => s.code === String(code ?? '').trim());
  if (byCode.length === 1) return byCode;
  const number = civicNumber(civic);
  const byCivic =
    number === undefined
      ? []
      : matches.filter(
          ({ civics }) =>
            civics && number >= civics.from && (civics.to === undefined || number <= civics.to),
        );
  if (byCivic.length === 1) return byCivic;
  const byZip = matches.filter((s) => s.Zip === zip);
  return byZip.length === 1 ? byZip : matches;
}

export function verifyAddress(body: Record<string, unknown>) {
  const town = norm(body.Localita);
  const fail = (CodErr: number) => ({ CodErr, Output: [] });
  if (!town) return fail(VERIFY_CODES.emptyTown);
  const towns = TOWNS.filter((t) => norm(t.Des) === town || norm(t.Des).startsWith(town));
  if (towns.length === 0) return fail(VERIFY_CODES.unknownTown);
  const exact = towns.filter((t) => norm(t.Des) === town);
  if (exact.length !== 1 && towns.length > 1) return fail(VERIFY_CODES.ambiguousTown);
  const found = exact[0] ?? towns[0];

  const street = norm(body.Indirizzo);
  if (!street) return fail(VERIFY_CODES.emptyStreet);
  const zip = String(body.Cap ?? '').trim();
  if (zip && !/^\d{5}$/.test(zip)) return fail(VERIFY_CODES.unknownZip);
  const prov = String(body.Provincia ?? '')
    .trim()
    .toUpperCase();
  const townAlter = {
    Prov: prov === found.Prov ? 0 : 1,
    Comune: norm(body.Localita) === norm(found.Des) && String(body.Localita) === found.Des ? 0 : 1,
  };
  // A town without a street map takes the typed street as it is: no street detail to report.
  if (!STREETS.some((s) => s.town === found.Key)) {
    return {
      CodErr: VERIFY_CODES.ok,
      Output: [
        {
          Alter: { Cap: zip === found.Zip ? 0 : 1, ...townAlter, Dug: 0 },
          Cap: found.Zip,
          Prov: found.Prov,
          Comune: found.Des,
          Civico: String(body.Civico ?? ''),
        },
      ],
    };
  }
  const candidates = STREETS.filter(
    (s) =>
      s.town === found.Key &&
      (norm(`${s.Dug} ${s.Street}`) === street || norm(s.Street) === street),
  );
  // A partial name matching several streets ("San": Via del Santo, Via San Francesco) stays
  // ambiguous: the customer mends it by picking or typing the whole name.
  const loose =
    candidates.length > 0
      ? candidates
      : STREETS.filter(
          (s) => s.town === found.Key && norm(`${s.Dug} ${s.Street}`).includes(street),
        );
  if (loose.length === 0) return fail(VERIFY_CODES.unknownStreet);
  const matches = loose.length > 1 ? sameStreetBy(loose, body.CodStrada, body.Civico, zip) : loose;
  if (matches.length !== 1) return fail(VERIFY_CODES.ambiguousStreet);
  const hit = matches[0];

  return {
    CodErr: VERIFY_CODES.ok,
    Output: [
      {
        Alter: {
          Cap: zip === hit.Zip ? 0 : 1,
          ...townAlter,
          Dug: norm(body.Indirizzo) === norm(`${hit.Dug} ${hit.Street}`) ? 0 : 1,
        },
        Detail: { Dug: hit.Dug, Toponimo: hit.Street, CodStrada: hit.code },
        Cap: hit.Zip,
        Prov: found.Prov,
        Comune: found.Des,
        Civico: String(body.Civico ?? ''),
      },
    ],
  };
}

/** ISO 13616 check: letters become 10..35, the number mod 97 must be 1. */
export function isValidIban(value: string): boolean {
  const iban = value.replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  // The general pattern allows 14 to 34 characters, so the fixed Italian length of 27 needs its
  // own test.
  if (iban.startsWith('IT') && iban.length !== 27) return false;
  // The standard computes the remainder with the country and check digits moved to the end.
  const rearranged = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const ch of rearranged) {
    // The character code minus 55 turns A (65) into 10 and Z (90) into 35.
    const digits = /[A-Z]/.test(ch) ? String(ch.charCodeAt(0) - 55) : ch;
    // The remainder is carried digit by digit because the whole number is too long for exact
    // arithmetic in a Number. Here the value before the modulo never exceeds 96 * 10 + 9 = 969. A
    // letter feeds in two digits, so I, worth 18, adds 1 and then 8.
    for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  }
  return rest === 1;
}

// ABI codes of a few Italian banks, read from positions 6-10 of an Italian IBAN.
const BANKS: Record<string, string> = {
  '03069': 'Intesa Sanpaolo',
  '02008': 'UniCredit',
  '05034': 'Banco BPM',
  '05428': 'Banca Popolare di Bergamo',
  '03111': 'UBI Banca',
  '06225': 'Banca di Prova',
  '07601': 'Poste Italiane',
};

/** Country, check digits and 10 to 30 letters or digits: worth a mod-97 check. */
export const isWellFormedIban = (value: string) =>
  /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(value.replace(/\s+/g, '').toUpperCase());

/** Nothing for a malformed IBAN; no bank for a well-formed one failing its check digits. */
export function checkIban(value: string) {
  const iban = value.replace(/\s+/g, '').toUpperCase();
  // Null is kept apart from valid: false, so a caller can tell text that is no IBAN from one with
  // wrong digits. An Italian IBAN of the wrong length is well formed and ends in the second case.
  if (!isWellFormedIban(iban)) return null;
  if (!isValidIban(iban)) return { iban, valid: false, bank_data: null };
  // For IT60X0542811101000000123456 this cuts out 05428, and the next line cuts out 11101, giving
  // the branch "Filiale 11101". Other countries get an empty code, hence the default bank name and
  // no branch.
  const abi = iban.startsWith('IT') ? iban.slice(5, 10) : '';
  const cab = iban.startsWith('IT') ? iban.slice(10, 15) : '';
  return {
    iban,
    valid: true,
    bank_data: {
      bank: BANKS[abi] ?? 'Banca di Prova',
      branch: cab ? `Filiale ${cab}` : '',
      address: 'Via Roma 1',
      city: 'Padova',
    },
  };
}

// The waste-sorting guide: items with their tag and where each tag goes.
const GUIDE_ITEMS = [
  { Descrizione: 'Bottiglia di plastica', Tag: 'PLA' },
  { Descrizione: 'Bottiglia di vetro', Tag: 'VET' },
  { Descrizione: 'Lattina in alluminio', Tag: 'PLA' },
  { Descrizione: 'Giornali e riviste', Tag: 'CAR' },
  { Descrizione: 'Cartone della pizza (pulito)', Tag: 'CAR' },
  { Descrizione: 'Bucce di frutta', Tag: 'ORG' },
  { Descrizione: 'Fondi di caffè', Tag: 'ORG' },
  { Descrizione: 'Pannolini', Tag: 'SEC' },
  { Descrizione: 'Pile esauste', Tag: 'PIL' },
  { Descrizione: 'Olio di frittura', Tag: 'OLI' },
  { Descrizione: 'Materasso', Tag: 'ING' },
];

const DESTINATIONS: Record<
  string,
  { Destinazione: string; Contenitore: string; Anagrafica: string; Icona: number }[]
> = {
  PLA: [
    {
      Destinazione: 'Vetro, plastica e lattine',
      Contenitore: 'Bidone <b>giallo</b><br />sul marciapiede',
      Anagrafica: 'Svuotare e schiacciare',
      Icona: 70,
    },
  ],
  VET: [
    {
      Destinazione: 'Vetro, plastica e lattine',
      Contenitore: 'Bidone <b>giallo</b>',
      Anagrafica: 'Senza tappo',
      Icona: 70,
    },
  ],
  CAR: [
    {
      Destinazione: 'Carta e cartone',
      Contenitore: 'Bidone <b>blu</b>',
      Anagrafica: 'Piegato e pulito',
      Icona: 12,
    },
  ],
  ORG: [
    {
      Destinazione: 'Organico',
      Contenitore: 'Bidoncino <b>marrone</b>',
      Anagrafica: 'In sacchetto compostabile',
      Icona: 66,
    },
  ],
  SEC: [
    {
      Destinazione: 'Secco non riciclabile',
      Contenitore: 'Bidone <b>grigio</b>',
      Anagrafica: '',
      Icona: 88,
    },
  ],
  PIL: [
    {
      Destinazione: 'Pile &amp; accumulatori',
      Contenitore:
        'Contenitori presso i negozi &amp; le farmacie<br />Isola ecologica, ingresso &laquo;B&raquo;',
      Anagrafica: '',
      Icona: 95,
    },
  ],
  OLI: [
    {
      Destinazione: 'Centro di raccolta',
      Contenitore: 'Tanica per oli vegetali',
      Anagrafica: 'Non versare nel lavandino',
      Icona: 101,
    },
  ],
  ING: [
    {
      Destinazione: 'Centro di raccolta',
      Contenitore: 'Conferimento diretto',
      Anagrafica: '',
      Icona: 101,
    },
    {
      Destinazione: 'Ritiro ingombranti',
      Contenitore: 'Su prenotazione',
      Anagrafica: 'Chiama il numero verde',
      Icona: 107,
    },
  ],
};

export function guideTowns() {
  // The guide identifies a town by its Istat code, not by the Key that the street lookup uses.
  return TOWNS.map((t) => ({ Descrizione: t.Des, Comune_ID: t.Istat }));
}

export function guideSearch(keyword: unknown) {
  const q = norm(keyword);
  // Matches anywhere in the description, so "bottiglia" finds both bottles. An empty keyword gives
  // no items rather than all of them.
  return { Rifiuti: q ? GUIDE_ITEMS.filter((i) => norm(i.Descrizione).includes(q)) : [] };
}

/** The guide answers only for a customer and one of its waste supplies. */
export const guideRequestComplete = (body: Record<string, unknown>) =>
  !!body.account_ID && !!body.asset_ID;

export function guideDestinations(tag: unknown) {
  // Tags are compared as they stand, without norm: "PLA" has a destination, "pla" gives an empty
  // list.
  return DESTINATIONS[String(tag ?? '')] ?? [];
}
