import { loadFiscalCode } from '../../../core/fiscalCodeLoader';
import { readBirthdate, type FiscalCodeFormValues } from './fiscalCodeSchema';

/**
 * The fiscal code of a natural person, or null when the library cannot compute it (place not found
 * or ambiguous in that province, bad gender or date). Waits for the library when it is still on
 * its way.
 */
export async function computeFiscalCode(values: FiscalCodeFormValues): Promise<string | null> {
  // The library rolls 31 February over to March, so the date is read strictly first.
  const date = readBirthdate(values.birthdate);
  if (!date) return null;
  try {
    // A library that cannot be fetched fails like a code that cannot be computed; the next press
    // asks for it again.
    const { CodiceFiscale } = await loadFiscalCode();
    // Day and month go as numbers: the library refuses them as texts.
    const code = new CodiceFiscale({
      name: values.name,
      surname: values.surname,
      gender: values.gender as 'M' | 'F',
      day: date.date(),
      month: date.month() + 1,
      year: date.year(),
      birthplace: values.birthplace,
      birthplaceProvincia: values.birthplaceProvincia,
    }).toString();
    return typeof code === 'string' && code.length === 16 ? code.toUpperCase() : null;
  } catch {
    return null;
  }
}
