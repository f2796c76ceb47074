// Fiscal-code checks over the fiscal-code library (its municipality table is large). Reached only
// through `fiscalCodeLoader`, so the browser fetches it as a chunk of its own.
import * as codiceFiscaleModule from 'codice-fiscale-js';
import type CodiceFiscaleClass from 'codice-fiscale-js';

import { normalizeFiscalCode } from './fiscalCodeFormat';

export { normalizeFiscalCode };

// The package's typings declare a default export, but its CommonJS build exports { CodiceFiscale }.
const cfExports = codiceFiscaleModule as unknown as {
  CodiceFiscale?: typeof CodiceFiscaleClass;
  default?: typeof CodiceFiscaleClass | { CodiceFiscale?: typeof CodiceFiscaleClass };
};
function resolveCodiceFiscale(): typeof CodiceFiscaleClass {
  if (cfExports.CodiceFiscale) return cfExports.CodiceFiscale;
  const fallback = cfExports.default;
  if (typeof fallback === 'function') return fallback;
  return fallback?.CodiceFiscale as typeof CodiceFiscaleClass;
}

/** The fiscal-code library, whichever way the bundler exposes it. */
export const CodiceFiscale = resolveCodiceFiscale();

// The library drops letters it does not know, so accented names must lose their accents first.
function plainLetters(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

function isGiven(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/**
 * Whether a code is a valid person's fiscal code and, when a name or a surname is given, whether its
 * name and surname parts are the ones the library computes from them.
 */
export function validateFiscalCode(
  code: string | null | undefined,
  name?: string | null,
  surname?: string | null,
): boolean {
  if (typeof code !== 'string') return false;
  const cf = normalizeFiscalCode(code);
  try {
    if (!CodiceFiscale.check(cf)) return false;
    if (isGiven(name) && CodiceFiscale.nameCode(plainLetters(name)) !== cf.substring(3, 6)) {
      return false;
    }
    if (
      isGiven(surname) &&
      CodiceFiscale.surnameCode(plainLetters(surname)) !== cf.substring(0, 3)
    ) {
      return false;
    }
    return true;
  } catch {
    return false;
  }
}

/** At least 16 characters and accepted by the fiscal-code library. */
export function isValidPersonFiscalCode(code: string | null | undefined): boolean {
  if (typeof code !== 'string' || code.length < 16) return false;
  try {
    return CodiceFiscale.check(normalizeFiscalCode(code));
  } catch {
    return false;
  }
}
