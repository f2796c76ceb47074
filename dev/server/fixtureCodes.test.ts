/**
 * @jest-environment node
 */
import { isValidPersonFiscalCode, validateFiscalCode } from '../../src/core/fiscalCode';
import { isValidCompanyFiscalCode } from '../../src/core/validators';
import { createFixtures, UNREGISTERED_CUSTOMER } from './fixtures';
import { LABELS } from './labels';
import { scaleFixtures } from './scale';

// The demo's own people must pass the rules the app applies to what a customer types: a code the
// app would refuse makes its forms refuse the demo's own data.

interface Holder {
  code: string;
  name?: string;
  surname?: string;
  where: string;
}

const PERSON_CODE = /\b[A-Z]{6}\d{2}[A-Z]\d{2}[A-Z]\d{3}[A-Z]\b/g;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Every record with a fiscal code, with the name and surname it sits beside. */
function holders(value: unknown, where = '', found: Holder[] = []): Holder[] {
  if (Array.isArray(value)) {
    value.forEach((item, i) => holders(item, `${where}[${i}]`, found));
  } else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const code = text(record.fiscalCode);
    if (code) {
      found.push({
        code,
        name: text(record.firstName) ?? text(record.name),
        surname: text(record.lastName) ?? text(record.surname),
        where,
      });
    }
    for (const [key, item] of Object.entries(record)) holders(item, `${where}.${key}`, found);
  }
  return found;
}

const seeded = holders(createFixtures());
const scaled = holders(scaleFixtures(createFixtures(), { supplies: 40, bills: 30 }));
// One case per person or company, named after the first place it was found.
const everyHolder = [
  ...new Map(
    [
      ...seeded,
      ...scaled.map((h) => ({ ...h, where: `scaled${h.where}` })),
      { code: UNREGISTERED_CUSTOMER.fiscalCode, ...UNREGISTERED_CUSTOMER, where: 'unregistered' },
    ]
      .reverse()
      .map((h) => [`${h.code} ${h.name} ${h.surname}`, h] as const),
  ).values(),
].reverse();

describe("the demo's fiscal codes pass the app's rules", () => {
  it('reads the people and the company of the fixtures', () => {
    const codes = new Set(everyHolder.map((h) => h.code));
    // Mario, the condominium, Giulia, Luca Verdi and the customer without an account.
    expect(codes.size).toBeGreaterThanOrEqual(5);
    expect(scaled.length).toBeGreaterThan(seeded.length);
  });

  it.each(everyHolder.filter((h) => h.code.length === 16).map((h) => [h.where, h] as const))(
    'person %s',
    (_, holder) => {
      expect(isValidPersonFiscalCode(holder.code)).toBe(true);
      // The name and surname parts are those of the person beside it.
      expect(validateFiscalCode(holder.code, holder.name, holder.surname)).toBe(true);
    },
  );

  it.each(everyHolder.filter((h) => h.code.length !== 16).map((h) => [h.where, h.code] as const))(
    'company %s',
    (_, code) => {
      expect(isValidCompanyFiscalCode(code)).toBe(true);
    },
  );

  it('gives example codes in the catalogue that the app accepts', () => {
    const examples = Object.entries(LABELS).flatMap(([key, value]) =>
      [...value.matchAll(PERSON_CODE)].map((m) => [key, m[0]] as const),
    );
    expect(examples.map(([key]) => key)).toContain('qor.placeholder.fiscalCode');
    for (const [key, code] of examples) {
      expect({ key, valid: isValidPersonFiscalCode(code) }).toEqual({ key, valid: true });
    }
  });
});
