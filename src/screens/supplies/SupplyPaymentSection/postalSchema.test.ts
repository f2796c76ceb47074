/*
 * Checks which address fields the postal form demands for each address type, and with which
 * message. A helper turns a validation into a map from field path to message, so a case states its
 * whole expected outcome and an empty map means valid.
 */
import { AddressType } from '../../../core/enums';
import { postalSchema } from './postalSchema';

/**
 * Passes every rule, so an error in a case comes from the fields that case changes.
 */
const filled = {
  town: 'Padova',
  district: 'PD',
  streetName: 'Via Roma',
  streetNumber: '12',
  zipCode: '35122',
};

async function errorsOf(addressType: AddressType, address: Record<string, unknown>) {
  try {
    // Without abortEarly false, yup would stop at the first error and the case with three empty
    // fields would report one.
    await postalSchema.validate({ addressType, address }, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // One message is kept per path. An empty civic number yields just the required message,
    // because the digit rule skips empty text.
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
}

describe('postalSchema', () => {
  it.each([AddressType.Supply, AddressType.Home])(
    'asks nothing of the address for type %s',
    async (type) => {
      // Both values would fail for another address, so an empty result shows that the rules are
      // not applied.
      expect(await errorsOf(type, { streetNumber: '0', zipCode: 'x' })).toEqual({});
    },
  );

  // The digit rule refuses text made only of zeros: '00118' passes, while '00000' and '0' do not.
  it.each([
    ['a full address', {}, {}],
    ['civic "0"', { streetNumber: '0' }, { 'address.streetNumber': 'switch.error.invalidField' }],
    ['civic "12"', { streetNumber: '12' }, {}],
    ['civic empty', { streetNumber: '' }, { 'address.streetNumber': 'qor.error.requiredField' }],
    [
      'civic "12a"',
      { streetNumber: '12a' },
      { 'address.streetNumber': 'switch.error.invalidField' },
    ],
    ['zip "00118" keeps its zeros', { zipCode: '00118' }, {}],
    ['zip "00000"', { zipCode: '00000' }, { 'address.zipCode': 'switch.error.invalidZip' }],
    [
      'town, street and district empty',
      { town: '', streetName: '', district: '' },
      {
        'address.town': 'qor.error.requiredField',
        'address.streetName': 'qor.error.requiredField',
        'address.district': 'qor.error.requiredField',
      },
    ],
  ])('another address: %s', async (_case, change, expected) => {
    expect(await errorsOf(AddressType.Other, { ...filled, ...change })).toEqual(expected);
  });

  it('hands the submit the zip code as typed', async () => {
    const values = await postalSchema.validate({
      addressType: AddressType.Other,
      address: { ...filled, zipCode: '00118' },
    });
    // A numeric schema would hand back 118 here; the text rule keeps the two zeros.
    expect((values.address as { zipCode: string }).zipCode).toBe('00118');
  });
});
