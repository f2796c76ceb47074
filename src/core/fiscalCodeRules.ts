// Fiscal-code rules for the form schemas; apart from yupHelpers.ts so forms without one don't load the library.
import { string, type TestContext, type ValidationError } from 'yup';

import { loadedFiscalCode, preloadFiscalCode, requestFiscalCode } from './fiscalCodeLoader';
import type { FiscalCodeModule } from './fiscalCodeLoader';
import { INVALID_FISCAL_CODE, isEmpty } from './yupHelpers';

/** The message of a code that could not be checked: the library could not be fetched. */
export const FISCAL_CODE_NOT_CHECKED = 'qor.errors.somethingWrong';

/**
 * The answer of a check over the library: at once when it is there, else once it has arrived
 * (a code is never refused only because the library is still on its way). A library that cannot
 * be fetched leaves the code unjudged, saying so rather than calling it wrong (the customer is
 * told); the next check asks for it again.
 */
function withLibrary(
  context: TestContext,
  check: (library: FiscalCodeModule) => boolean,
): boolean | ValidationError | Promise<boolean | ValidationError> {
  const library = loadedFiscalCode();
  if (library) return check(library);
  return requestFiscalCode().then(check, () =>
    context.createError({ message: FISCAL_CODE_NOT_CHECKED }),
  );
}

/** Empty, or a person's fiscal code accepted by the fiscal-code library. */
export function personFiscalCodeText(message: string = INVALID_FISCAL_CODE) {
  // A form that checks fiscal codes asks for the library as soon as it builds its rules.
  preloadFiscalCode();
  return string().test('personFiscalCode', message, function check(value) {
    if (isEmpty(value)) return true;
    return withLibrary(this, (library) => library.isValidPersonFiscalCode(value));
  });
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
    return withLibrary(this, (library) =>
      library.validateFiscalCode(
        value,
        typeof name === 'string' ? name : undefined,
        typeof surname === 'string' ? surname : undefined,
      ),
    );
  });
}
