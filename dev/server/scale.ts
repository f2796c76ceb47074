// The size switch: the demo customer as a big one (a condominium manager, a company with many
// sites), with N supplies of the three commodities and M bills on its first heating supply.
// Generated from a fixed seed and fixed dates, so every run (and every test) sees the same data.
import { DEMO_USER } from '../config';
import {
  ACTIVE,
  bill,
  INACTIVE,
  INVOICE_DIGITAL,
  INVOICE_POST,
  LATE_PAYMENT,
  PAY_IBAN,
  PAY_SLIP,
  PENDING_CLOSURE,
  supply,
  type Fixtures,
  type Json,
  type SupplyFixture,
} from './fixtures';

export interface Scale {
  /** Supplies of the demo customer, its own five included. */
  supplies: number;
  /** Bills of its first heating supply, those it already holds included. */
  bills: number;
}

/** A ceiling well above any real customer, so a typo cannot exhaust the server's memory. */
const MOST = 20_000;

/**
 * "500x2000" → 500 supplies, 2,000 bills; an empty text, "0" or "off" is no scale. Also takes the
 * record itself, as the admin route may receive it.
 */
export function parseScale(value: unknown): Scale | null {
  if (value && typeof value === 'object') {
    const { supplies, bills } = value as Record<string, unknown>;
    return checked(Number(supplies), Number(bills));
  }
  if (typeof value !== 'string') return null;
  const match = /^\s*(\d+)\s*[xX×]\s*(\d+)\s*$/.exec(value);
  return match ? checked(Number(match[1]), Number(match[2])) : null;
}

function checked(supplies: number, bills: number): Scale | null {
  if (!Number.isInteger(supplies) || !Number.isInteger(bills)) return null;
  if (supplies < 0 || bills < 0 || (supplies === 0 && bills === 0)) return null;
  return { supplies: Math.min(supplies, MOST), bills: Math.min(bills, MOST) };
}

export const scaleFromEnv = (): Scale | null => parseScale(process.env.DEV_SCALE ?? '');

// A small fixed-seed generator (mulberry32): the same sequence on every run.
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return ((z ^ (z >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(weighted: readonly (readonly [T, number])[]): T => {
    let roll = next() * weighted.reduce((sum, [, weight]) => sum + weight, 0);
    for (const [value, weight] of weighted) {
      roll -= weight;
      if (roll < 0) return value;
    }
    return weighted[weighted.length - 1][0];
  };
  const between = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
  return { next, pick, between };
}

type Commodity = 'waste' | 'water' | 'heating';

const KINDS: Record<Commodity, { prefix: string; base: number; products: string[] }> = {
  waste: {
    prefix: 'W',
    base: 101_000,
    products: ['Tariffa rifiuti utenze domestiche', 'Tariffa rifiuti utenze non domestiche'],
  },
  water: {
    prefix: 'A',
    base: 201_000,
    products: ['Tariffa domestica residente', 'Tariffa condominiale', 'Tariffa usi diversi'],
  },
  heating: {
    prefix: 'T',
    base: 301_000,
    products: ['Teleriscaldamento domestico', 'Teleriscaldamento condominiale'],
  },
};

const STREETS: [string, string][] = [
  ['Via Altinate', '35121'],
  ['Via San Francesco', '35121'],
  ['Corso Milano', '35139'],
  ['Via Belzoni', '35131'],
  ['Via Tiziano Aspetti', '35132'],
  ['Via Facciolati', '35127'],
  ['Riviera Tito Livio', '35123'],
  ['Via Chiesanuova', '35136'],
];

const NICKNAMES = [
  'Scala A',
  'Scala B',
  'Negozio',
  'Magazzino',
  'Ufficio',
  'Box',
  'Centrale termica',
];

const holder = {
  firstName: 'Mario',
  lastName: 'Rossi',
  fiscalCode: 'RSSMRA80A01G224W',
  customerCode: 'C0001001',
};

function generatedSupplies(count: number): SupplyFixture[] {
  const rnd = random(34_500);
  const serial: Record<Commodity, number> = { waste: 0, water: 0, heating: 0 };
  return Array.from({ length: count }, (_, n) => {
    const type = rnd.pick<Commodity>([
      ['waste', 4],
      ['water', 4],
      ['heating', 2],
    ]);
    const kind = KINDS[type];
    const id = `${kind.prefix}-${kind.base + serial[type]++}`;
    const [street, postalCode] = STREETS[rnd.between(0, STREETS.length - 1)];
    const address = `${street} ${rnd.between(1, 120)}, ${postalCode} Padova (PD)`;
    const status = rnd.pick([
      [ACTIVE, 80],
      [INACTIVE, 8],
      [LATE_PAYMENT, 7],
      [PENDING_CLOSURE, 5],
    ]);
    // Some supplies carry no nickname, as real ones do: the app then names them by id.
    const nickname = rnd.next() < 0.15 ? '' : `${NICKNAMES[n % NICKNAMES.length]} ${n + 1}`;
    const paymentType = rnd.next() < 0.6 ? PAY_IBAN : PAY_SLIP;
    const extra: Json =
      type === 'waste'
        ? { typeOfUse: 'Domestico residente', subjectArea: rnd.between(20, 400) }
        : type === 'water'
          ? {
              typeOfUse: 'Condominiale',
              annualConsumption: rnd.between(30, 2000),
              meterSerialNumber: `MT-${70_000 + n}`,
            }
          : { typeOfUse: 'Condominiale' };
    return supply(holder, {
      id,
      type,
      status,
      nickname,
      address,
      productName: kind.products[rnd.between(0, kind.products.length - 1)],
      invoiceType: rnd.next() < 0.7 ? INVOICE_DIGITAL : INVOICE_POST,
      paymentType,
      needSelfMetering: type === 'water' && rnd.next() < 0.3,
      extra,
    });
  });
}

const DAY_MS = 24 * 60 * 60 * 1000;
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Bills older than `before` (an ISO day), every 7 to 13 days further back. */
function generatedBills(supplyId: string, count: number, before: string): Json[] {
  const rnd = random(200_034);
  let issued = Date.parse(`${before}T00:00:00Z`);
  return Array.from({ length: count }, (_, n) => {
    issued -= rnd.between(7, 13) * DAY_MS;
    const day = isoDay(issued);
    const status = rnd.pick([
      ['Pagata', 70],
      ['Riscontrata', 8],
      ['Da non pagare', 7],
      ['Scaduta', 7],
      ['Da pagare', 8],
    ]);
    const unpaid = status === 'Da pagare' || status === 'Scaduta';
    const id = `B-${100_000 + n}`;
    const record = bill(
      id,
      supplyId,
      'heating',
      day,
      isoDay(issued + 30 * DAY_MS),
      Math.round((40 + rnd.next() * 560) * 100) / 100,
      !unpaid,
    );
    const invoice = { ...(record.invoice as Json), invoiceNumber: `${day.slice(0, 4)}/${n + 1}` };
    return { ...record, status, payable: status === 'Da pagare', invoice };
  });
}

// The order the app shows supplies in: active first, the rest by status, ties as sent.
const byStatus = (supplies: SupplyFixture[]) =>
  [...supplies].sort((a, b) => Number(a.entry.status) - Number(b.entry.status));

/** The fixtures with the demo customer grown to the scale's size; the other customers unchanged. */
export function scaleFixtures(fixtures: Fixtures, scale: Scale | null): Fixtures {
  if (!scale) return fixtures;
  const code = fixtures.accounts[DEMO_USER.email.toLowerCase()]?.inUse;
  const customer = code ? fixtures.customers[code] : undefined;
  if (!customer) return fixtures;
  const missing = Math.max(0, scale.supplies - customer.supplies.length);
  customer.supplies = [...customer.supplies, ...generatedSupplies(missing)];
  const heating = byStatus(customer.supplies).find((s) => s.entry.type === 'heating');
  if (!heating) return fixtures;
  const id = String(heating.entry.id);
  const own = customer.bills.filter((b) => b.supplyId === id);
  const oldest = own.map((b) => String(b.issued)).sort()[0] ?? '2024-06-01';
  customer.bills = [
    ...customer.bills,
    ...generatedBills(id, Math.max(0, scale.bills - own.length), oldest),
  ];
  return fixtures;
}
