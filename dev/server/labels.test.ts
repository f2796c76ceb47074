/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { createFixtures } from './fixtures';
import { LABELS, catalogue, nest } from './labels';
import { scaleFixtures } from './scale';
import { findLabelKeys } from './labelKeys';

/**
 * Two levels up from dev/server lies the project root, so the scan covers the app's own sources
 * and leaves out the dev server.
 */
const SRC = join(__dirname, '..', '..', 'src');

/**
 * Walks the tree depth first and gives back full paths. A __mocks__ folder is dropped at any
 * depth, and files ending in .test.ts or .test.tsx are dropped by name, so a key used only in a
 * test needs no text.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__mocks__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('label catalogue', () => {
  it('has an Italian text for every label key the app uses', () => {
    // The misses are gathered before the one expectation, so a failing run lists every missing key
    // with its file instead of stopping at the first.
    const missing: string[] = [];
    for (const file of sourceFiles(SRC)) {
      for (const key of findLabelKeys(readFileSync(file, 'utf8'))) {
        if (!(key in LABELS)) missing.push(`${key} (${relative(SRC, file)})`);
      }
    }
    expect(missing).toEqual([]);
  });

  // Keys the app builds at run time, which the scan above cannot see: the privacy consents of the
  // profile, the moved and cancelled collections of the calendar, the fields of the address form.
  it.each([
    ...['privacyConsentCommercial', 'privacyConsentAnalysis', 'privacyConsentMarketing'].map(
      (name) => `qor.profile.privacy.${name}`,
    ),
    ...['anticipatedTo', 'postponedTo', 'movedTo'].flatMap((name) => [
      `qor.wasteCollectionException.${name}TitleMd`,
      `qor.wasteCollectionException.${name}Md`,
    ]),
    ...['district', 'civicNumber', 'zipCode', 'extension', 'stairs', 'internal', 'floor'].flatMap(
      (name) => [`switch.input.${name}`, `switch.placeholder.${name}`],
    ),
  ])('has a text for the built key %s', (key) => {
    // A key without an entry reads as undefined, which is not a String, so it fails here.
    expect(LABELS[key]).toEqual(expect.any(String));
  });

  // Drawn as plain text (the end of the registration, a sign-in toast): marks would show as typed.
  it.each(['qor.register.registrationComplete', 'qor.error.login.userAfterMigration'])(
    'has no markdown in %s, which is drawn as plain text',
    (key) => {
      expect(LABELS[key]).not.toMatch(/\*|__|\]\(|^#/m);
    },
  );

  // The report's flow reads these texts literally: the secondary button of its outcome views opens a
  // new report, and a collection that truly did not take place is answered yes, yes, no.
  it.each([
    ['qor.abandonedWaste.successGoBack', 'Nuova segnalazione'],
    ['qor.missedWithdrawal.successGoBack', 'Nuova segnalazione'],
    ['qor.tivra.noServiceCollectionQuestion1', 'Il rifiuto era esposto entro l’orario indicato?'],
    ['qor.tivra.noServiceCollectionQuestion2', 'Il contenitore era quello corretto?'],
    ['qor.tivra.noServiceCollectionQuestion3', 'Il contenitore è stato svuotato?'],
  ])('words %s as the flow means it', (key, text) => {
    expect(LABELS[key]).toBe(text);
  });

  it('holds every bill status text the fixtures send, so the badges find their label', () => {
    const grown = scaleFixtures(createFixtures(), { supplies: 5, bills: 400 });
    const statuses = new Set(
      Object.values(grown.customers).flatMap((c) => c.bills.map((b) => String(b.status))),
    );
    expect(statuses.size).toBeGreaterThanOrEqual(5);
    expect([...statuses].filter((status) => !Object.hasOwn(LABELS, status))).toEqual([]);
    expect(catalogue()).toMatchObject({ Pagata: 'Pagata', 'Da pagare': 'Da pagare' });
  });

  it('serves every key at its nested place, the key ending in a dot included', () => {
    const nested = catalogue() as any;
    expect(nested.qor.general.save).toBe('Salva');
    expect(nested.qor.infoCard.findUsTitle['']).toBe(LABELS['qor.infoCard.findUsTitle.']);
    expect(nested.switch.input.zipCode).toBe('CAP');
  });

  it('refuses a key that is both a text and a level', () => {
    // Both orders are tried because the clash shows up differently: here the text already stands
    // where a level is needed, while in the next line the level exists before the text arrives.
    expect(() => nest({ 'qor.a': 'x', 'qor.a.b': 'y' })).toThrow('qor.a');
    expect(() => nest({ 'qor.a.b': 'y', 'qor.a': 'x' })).toThrow('qor.a');
  });
});

describe('findLabelKeys', () => {
  it.each([
    ["t('qor.general.save')", ['qor.general.save']],
    ['label="switch.input.town"', ['switch.input.town']],
    ['title={`tivra.general.displayBy`}', ['tivra.general.displayBy']],
    ["t('qor.infoCard.findUsTitle.')", ['qor.infoCard.findUsTitle.']],
    // keys built at run time are not complete literals
    ["t('qor.general.' + name)", []],
    ['t("qor.missedWithdrawal.successAlternative" + suffix)', []],
    ['t(`qor.general.${type}`)', []],
    ["t(prefix + 'qor.x')", []],
    ["'qor.general.yes' : 'qor.general.no'", ['qor.general.yes', 'qor.general.no']],
    ["import x from './qor.png'; const u = 'https://qor.example.com';", []],
  ])('%s', (source, keys) => {
    expect(findLabelKeys(source)).toEqual(keys);
  });
});
