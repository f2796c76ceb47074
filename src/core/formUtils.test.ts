import type { UseFormReturn } from 'react-hook-form';

import type { AddressVerification, Supply } from '../api/records';
import { CommodityType, InvoiceType } from './enums';
import {
  checkSubmitButtonBeDisabled,
  Errors,
  type FormAccess,
  type FormStatus,
  getAcronym,
  getCommodityName,
  getInvoiceEmailDeliveryType,
  getSelectedSupply,
  overrideFormData,
  removeNull,
  validateData,
} from './formUtils';

type AddressForm = { address: { town: string; zipCode: string; streetName: string } };
// The app's forms hand their react-hook-form object straight to these helpers.
export const formFits = (form: UseFormReturn<AddressForm>): [FormAccess, FormStatus] => [
  form,
  form,
];

/**
 * Records calls in the order they arrive, so the expectations check order as well as content. Of
 * an error only the message is kept.
 */
function fakeForm() {
  const calls: { values: [string, unknown][]; errors: [string, string | undefined][] } = {
    values: [],
    errors: [],
  };
  const form: FormAccess = {
    setValue: (name, value) => calls.values.push([name, value]),
    setError: (name, error) => calls.errors.push([name, error.message]),
  };
  return { form, calls };
}

/**
 * The prefix proves that a message went through the translator: an untranslated key would arrive
 * without "T:".
 */
const translate = (key: string) => 'T:' + key;

describe('validateData', () => {
  // The field path is the given prefix plus the part the code concerns. Code 124 with prefix
  // 'address' marks address.town with 'T:switch.error.unknownTown'. The last two rows show that
  // numeric text is accepted, even with blanks around it.
  it.each([
    [123, 'address.town', 'switch.error.requiredField'],
    [124, 'address.town', 'switch.error.unknownTown'],
    [125, 'address.town', 'switch.error.ambiguosTown'],
    [466, 'address.street', 'switch.error.requiredField'],
    [467, 'address.street', 'switch.error.unknownStreet'],
    [468, 'address.street', 'switch.error.ambiguosStreet'],
    [455, 'address.zipCode', 'switch.error.unknownZip'],
    [458, 'address.zipCode', 'switch.error.invalidZip'],
    [459, 'address.zipCode', 'switch.error.invalidZip'],
    ['458', 'address.zipCode', 'switch.error.invalidZip'],
    [' 124 ', 'address.town', 'switch.error.unknownTown'],
  ])('code %j marks %s with %s', (code, field, key) => {
    const { form, calls } = fakeForm();
    expect(validateData({ CodErr: code }, form, 'address', translate)).toBe(true);
    expect(calls.errors).toEqual([[field, 'T:' + key]]);
  });

  // Zero, an unlisted number and unreadable values all give false with no field marked. The cast
  // to number only satisfies the compiler; the raw value still reaches the helper.
  it.each([[0], ['0'], [999], [''], [null], [undefined], ['abc']])(
    'code %j marks nothing',
    (code) => {
      const { form, calls } = fakeForm();
      expect(validateData({ CodErr: code as number }, form, 'address', translate)).toBe(false);
      expect(calls.errors).toEqual([]);
    },
  );

  it('marks nothing for a missing answer and keeps the service spellings', () => {
    const { form, calls } = fakeForm();
    expect(validateData(undefined, form, 'address', translate)).toBe(false);
    expect(calls.errors).toEqual([]);
    // The member names do not match the wording shown to the user: 458 is AmbiguosZipCode here,
    // yet the table above expects the invalidZip text for it.
    expect([Errors.AmbiguosTown, Errors.UnknowntZipCode, Errors.AmbiguosZipCode]).toEqual([
      125, 455, 458,
    ]);
  });
});

describe('overrideFormData', () => {
  const detail = { Dug: 'VIA', Toponimo: 'ROMA', CodStrada: 4711 };
  // `alter` holds the correction flags and the neighbouring fields hold the corrected values,
  // which stay the same in every case. Only the flags and the presence of the detail decide what
  // gets applied.
  const answer = (alter: Record<string, unknown> | undefined, withDetail = true) =>
    ({
      CodErr: 0,
      Output: [
        {
          Alter: alter,
          Detail: withDetail ? detail : undefined,
          Cap: '43121',
          Prov: 'PR',
          Comune: 'PARMA',
        },
      ],
    }) as AddressVerification;

  // Toponym and idGeoLab come from the detail without any flag. Cap is flagged 1, so 43100 becomes
  // 43121; Prov 0 and Comune '0' are not corrections, so the district stays 'XX'.
  it('takes the street detail and only the corrected parts', () => {
    const { form, calls } = fakeForm();
    const values: Record<string, unknown> = { address: { zipCode: '43100', district: 'XX' } };
    overrideFormData(values, answer({ Cap: 1, Prov: 0, Comune: '0' }), form, 'address');
    expect(calls.values).toEqual([
      ['address.toponym', 'VIA'],
      ['address.idGeoLab', 4711],
      ['address.zipCode', '43121'],
    ]);
    // The values record is changed in place. Its `street` receives 'ROMA' although no setValue
    // call reports that, so the form and the record do not hold the same set of fields.
    expect(values.address).toEqual({
      zipCode: '43121',
      district: 'XX',
      toponym: 'VIA',
      idGeoLab: 4711,
      street: 'ROMA',
    });
  });

  it('corrects town, province and street name', () => {
    const { form, calls } = fakeForm();
    const values: Record<string, unknown> = {};
    overrideFormData(values, answer({ Prov: '1', Comune: 2, Via: 1, Other: 1 }), form, 'address');
    // The first two calls are the toponym and idGeoLab from the detail, covered above. The street
    // name joins Dug and Toponimo into 'VIA ROMA', while the record's street keeps 'ROMA' alone.
    // The unknown flag Other adds no call, and the missing address record is created.
    expect(calls.values.slice(2)).toEqual([
      ['address.district', 'PR'],
      ['address.town', 'PARMA'],
      ['address.streetName', 'VIA ROMA'],
    ]);
    expect(values.address).toMatchObject({ district: 'PR', town: 'PARMA', street: 'ROMA' });
  });

  // Flags need not be numbers: true and 'S' count as corrections, while false, null and a blank do
  // not. Leaving out the detail keeps the street calls from the list, so only the zip code can
  // appear.
  it.each([
    [{ Cap: true }, true],
    [{ Cap: 'S' }, true],
    [{ Cap: false }, false],
    [{ Cap: null }, false],
    [{ Cap: ' ' }, false],
  ])('reads the flag of %j as a correction: %s', (alter, corrected) => {
    const { form, calls } = fakeForm();
    const values: Record<string, unknown> = {};
    overrideFormData(values, answer(alter, false), form, 'address');
    expect(calls.values).toEqual(corrected ? [['address.zipCode', '43121']] : []);
  });

  it('leaves the street alone without a detail, and does nothing without output', () => {
    const { form, calls } = fakeForm();
    const values: Record<string, unknown> = { address: { street: 'typed' } };
    // Via is flagged, but the street name can only be built from the detail, so the typed street
    // must survive. The same record passes through all four calls to show that none of them
    // touches it.
    overrideFormData(values, answer({ Via: 1, Dug: 1 }, false), form, 'address');
    overrideFormData(values, { CodErr: 0, Output: [] }, form, 'address');
    overrideFormData(values, { CodErr: 0 }, form, 'address');
    overrideFormData(values, answer(undefined, false), form, 'address');
    expect(calls.values).toEqual([]);
    expect(values).toEqual({ address: { street: 'typed' } });
  });
});

describe('getInvoiceEmailDeliveryType', () => {
  // Despite its name it also builds the details for the waste rows.
  const water = (typeOfUse?: string) => ({ techData: { pdc: 'x', typeOfUse } as never });
  // For water and waste the type of use decides. '90 Abitazioni' is dynamic but '901 Negozi' is
  // not, so matching on the leading characters "90" would be too loose. Without a type of use the
  // defaults differ: water falls to dynamic, waste to digital.
  it.each([
    [CommodityType.Water, water('Uso domestico residente'), false, InvoiceType.DynamicViaEmail],
    [CommodityType.Water, water('Uso agricolo'), true, InvoiceType.DynamicViaEmail],
    [CommodityType.Water, water('Uso industriale'), false, InvoiceType.DigitalViaEmail],
    [CommodityType.Water, water('Uso industriale'), true, InvoiceType.DigitalViaEmail],
    [CommodityType.Waste, water('90 Abitazioni'), true, InvoiceType.DynamicViaEmail],
    [CommodityType.Waste, water('901 Negozi'), false, InvoiceType.DigitalViaEmail],
    [CommodityType.Waste, water(undefined), false, InvoiceType.DigitalViaEmail],
    [CommodityType.Heating, undefined, false, InvoiceType.DigitalViaEmail],
    [CommodityType.Water, {}, false, InvoiceType.DynamicViaEmail],
    [CommodityType.Waste, undefined, true, InvoiceType.DigitalViaEmail],
    [CommodityType.Gas, undefined, false, InvoiceType.DynamicViaEmail],
  ])('%d %j company %s gives %d', (type, details, isCompany, expected) => {
    expect(getInvoiceEmailDeliveryType(type, details, isCompany)).toBe(expected);
  });
});

describe('small helpers', () => {
  const supplies = [
    { id: 'W-1', type: CommodityType.Water },
    { id: 'R-1', type: CommodityType.Waste },
  ] as Supply[];

  // 'W-1' is in the list but is a water supply, so it is not found. toBe requires the very object
  // from the list, not a copy.
  it('picks only a waste supply by id', () => {
    expect(getSelectedSupply(supplies, 'R-1')).toBe(supplies[1]);
    expect(getSelectedSupply(supplies, 'W-1')).toBeUndefined();
    expect(getSelectedSupply(undefined, 'R-1')).toBeUndefined();
  });

  it.each([
    [CommodityType.Electric, 'qor.general.light'],
    [CommodityType.Gas, 'qor.general.gas'],
    [CommodityType.Waste, 'qor.general.waste'],
    [CommodityType.Water, 'qor.general.water'],
    [CommodityType.Heating, 'qor.general.heating'],
    [CommodityType.Dual, 'qor.general.dual'],
  ])('commodity %d is named %s', (type, key) => {
    expect(getCommodityName(type)).toBe(key);
  });

  // Two or more words give the initials of the first two, a single word gives its first two
  // letters, and blank or missing text gives '--'.
  it.each([
    ['Mario  Rossi', 'MR'],
    ['  anna maria bianchi ', 'AM'],
    ['acme', 'AC'],
    ['x', 'X'],
    ['   ', '--'],
    ['', '--'],
    [undefined, '--'],
  ])('initials of %j are %s', (text, acronym) => {
    expect(getAcronym(text)).toBe(acronym);
  });

  it('drops null and absent entries into a new record', () => {
    const record = { a: 1, b: null, c: undefined, d: '', e: 0 };
    expect(removeNull(record)).toEqual({ a: 1, d: '', e: 0 });
    // toEqual ignores keys whose value is undefined, so the key list is checked separately to
    // prove that `c` is really gone.
    expect(Object.keys(removeNull(record))).toEqual(['a', 'd', 'e']);
  });

  // An empty value blocks submission only while its field is untouched: `b` disables the button in
  // the first row but not in the second, where it was touched. An error disables it even when
  // everything is filled in.
  it.each([
    [{ a: 'x', b: [] }, {}, {}, true],
    [{ a: 'x', b: [] }, { b: true }, {}, false],
    [{ a: 'x', b: ['y'] }, {}, { a: { message: 'bad' } }, true],
    [{ a: 'x', b: ['y'] }, {}, {}, false],
  ])(
    'submit disabled for %j touched %j errors %j: %s',
    (values, touchedFields, errors, disabled) => {
      const form = { getValues: () => values, formState: { touchedFields, errors } };
      expect(checkSubmitButtonBeDisabled(form)).toBe(disabled);
    },
  );
});
