// Schema pieces for fiscal codes; apart from yupHelpers.ts so forms without one don't load the library.
import { string } from 'yup';

import { loadedFiscalCode, loadFiscalCode, preloadFiscalCode } from './fiscalCodeLoader';
import type { FiscalCodeModule } from './fiscalCodeLoader';
import { INVALID_FISCAL_CODE, isEmpty } from './yupHelpers';

/**
 * The answer of a check over the library: at once when it is there, else once it has arrived
 * (a code is never refused only because the library is still on its way). A library that cannot
 * be fetched refuses the code; the next check asks for it again.
 */
function withLibrary(check: (library: FiscalCodeModule) => boolean): boolean | Promise<boolean> {
  const library = loadedFiscalCode();
  if (library) return check(library);
  return loadFiscalCode().then(check, () => false);
}

/** Empty, or a person's fiscal code accepted by the fiscal-code library. */
export function personFiscalCodeText(message: string = INVALID_FISCAL_CODE) {
  // A form that checks fiscal codes asks for the library as soon as it builds its rules.
  preloadFiscalCode();
  return string().test('personFiscalCode', message, (value) =>
    isEmpty(value) ? true : withLibrary((library) => library.isValidPersonFiscalCode(value)),
  );
}

/**
 * Empty, or a fiscal code of at least 16 characters whose name and surname parts match the sibling
 * fields of the same form.
 */
export function fiscalCodeOfPerson(
  nameField: string,
  surnameField: string,
  message: string = INVALID_FISCAL_CODE,
) {
  preloadFiscalCode();
  return string().test('fiscalCodeOfPerson', message, function check(value) {
    if (isEmpty(value)) return true;
    if (value!.length < 16) return false;
    const siblings = (this.parent ?? {}) as Record<string, unknown>;
    const name = siblings[nameField];
    const surname = siblings[surnameField];
    return withLibrary((library) =>
      library.validateFiscalCode(
        value,
        typeof name === 'string' ? name : undefined,
        typeof surname === 'string' ? surname : undefined,
      ),
    );
  });
}
