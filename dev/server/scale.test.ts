/**
 * @jest-environment node
 */
import { createFixtures, type SupplyFixture } from './fixtures';
import { parseScale, scaleFixtures } from './scale';

describe('parseScale', () => {
  it.each([
    ['500x2000', { supplies: 500, bills: 2000 }],
    [' 20 X 0 ', { supplies: 20, bills: 0 }],
    [
      { supplies: 5, bills: 40 },
      { supplies: 5, bills: 40 },
    ],
    ['999999x1', { supplies: 20_000, bills: 1 }],
    ['', null],
    ['0x0', null],
    ['off', null],
    ['500', null],
    ['-1x5', null],
    ['1.5x5', null],
    [null, null],
    [{ supplies: 'many', bills: 5 }, null],
  ])('%p reads as %p', (text, scale) => {
    // '999999x1' gives 20,000 because each number is capped at MOST. '20 X 0' still counts as a
    // scale, while '0x0' does not: both numbers must be zero for that. '-1x5' and '1.5x5' fail the
    // digits-only pattern, and Number('many') is NaN, which is no integer.
    expect(parseScale(text)).toEqual(scale);
  });
});

describe('scaleFixtures', () => {
  // scaleFixtures changes the object it is given, so every call here gets a new createFixtures().
  // The grown result is shared by the tests below, which must only read it.
  const grown = scaleFixtures(createFixtures(), { supplies: 500, bills: 2000 });
  const demo = grown.customers.C0001001;
  const rank = (s: SupplyFixture) => Number(s.entry.status);
  // This repeats the choice scaleFixtures makes through byStatus, on a copy, because sort works in
  // place and the first test needs the order as sent.
  const firstHeating = [...demo.supplies]
    .sort((a, b) => rank(a) - rank(b))
    .find((s) => s.entry.type === 'heating')!;
  const itsBills = demo.bills.filter((b) => b.supplyId === firstHeating.entry.id);

  it('gives the demo customer N supplies of every commodity and state, its own first', () => {
    expect(demo.supplies).toHaveLength(500);
    const own = createFixtures().customers.C0001001.supplies.map((s) => s.entry.id);
    expect(demo.supplies.slice(0, own.length).map((s) => s.entry.id)).toEqual(own);
    const ids = demo.supplies.map((s) => s.entry.id);
    expect(new Set(ids).size).toBe(500);
    expect(new Set(demo.supplies.map((s) => s.entry.type))).toEqual(
      new Set(['waste', 'water', 'heating']),
    );
    expect(new Set(demo.supplies.map(rank))).toEqual(new Set([1, 2, 3, 4]));
    // The supply detail answers from the same record.
    expect(demo.supplies.every((s) => s.detail.id === s.entry.id)).toBe(true);
  });

  it('gives the first heating supply M bills, older than its own, with varying states', () => {
    expect(itsBills).toHaveLength(2000);
    const invoiceIds = itsBills.map((b) => (b.invoice as { invoiceId: string }).invoiceId);
    expect(new Set(invoiceIds).size).toBe(2000);
    const days = itsBills.map((b) => String(b.issued));
    expect(days.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    // No day repeats because each generated bill steps back 7 to 13 days from the one before it,
    // starting at the oldest bill the supply already had.
    expect(new Set(days).size).toBe(2000);
    expect(new Set(itsBills.map((b) => b.status))).toEqual(
      new Set(['Pagata', 'Da pagare', 'Da non pagare', 'Scaduta', 'Riscontrata']),
    );
    expect(itsBills.filter((b) => b.payable).every((b) => b.status === 'Da pagare')).toBe(true);
  });

  it('is the same on every run and leaves the other customers alone', () => {
    expect(scaleFixtures(createFixtures(), { supplies: 500, bills: 2000 })).toEqual(grown);
    const plain = createFixtures();
    expect(grown.customers.C0002002).toEqual(plain.customers.C0002002);
    // Without a scale the fixtures come back as they went in.
    expect(scaleFixtures(createFixtures(), null)).toEqual(plain);
  });
});
