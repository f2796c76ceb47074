/*
 * Exercises the postal address sheet through a real form and a validation schema, with the labels
 * and the two suggestion services mocked. drawDrawer renders the sheet and publishes its form in a
 * module variable, so tests can act as a user does and also read values or set errors directly.
 * Time is faked: typing starts a delay that passes only when wait moves the clock, which lets a
 * test stop just before a lookup or between two of them. The groups cover the delivery choice,
 * town and street suggestions, the refusal mark and the remaining fields.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { number, object, string } from 'yup';

import type { SupplyDetail } from '../../../api/records';
import { suggestStreet, suggestTown } from '../../../api/secondHost';
import { AddressType } from '../../../core/enums';
import type { PostalAddressFormValues } from '../AddressForm/addressFormValues';
import { PostalAddressChangeModal } from './PostalAddressChangeModal';

// Labels come back as their own keys, so the tests find buttons, inputs and messages by key. Jest
// hoists these mock calls above the imports, so the sheet receives the mocks.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../api/secondHost', () => ({ suggestTown: jest.fn(), suggestStreet: jest.fn() }));

/**
 * The imported functions are already mocks; jest.mocked only gives them the matching types.
 */
const townMock = jest.mocked(suggestTown);
const streetMock = jest.mocked(suggestStreet);

// The payment section's rules for another address.
const REQUIRED = 'qor.error.requiredField';
/**
 * The address is judged only when addressType is Other; otherwise the plain object() places no
 * demands on its fields. For another address, '35121' passes as zip code and '3512' does not, and
 * the street number must consist of digits alone.
 */
const postalSchema = object({
  addressType: number(),
  address: object().when('addressType', {
    is: AddressType.Other,
    then: () =>
      object({
        streetName: string().required(REQUIRED),
        streetNumber: string().required(REQUIRED).matches(/^\d+$/, 'switch.error.invalidField'),
        town: string().required(REQUIRED),
        zipCode: string()
          .required(REQUIRED)
          .matches(/^\d{5}$/, 'switch.error.invalidZip'),
        district: string().required(REQUIRED),
      }),
  }),
});

/**
 * Differs from HOME_ADDRESS so that the default drawing offers two choices; passing this one as
 * the home address leaves a single choice.
 */
const SUPPLY_ADDRESS = 'Via Roma 1, 35122 Padova';
const HOME_ADDRESS = 'Via Trieste 8, 35121 Padova';
/**
 * Holds just an id and an address; the double cast lets this partial record be passed as a
 * SupplyDetail.
 */
const supply = { id: 'S1', address: SUPPLY_ADDRESS } as unknown as SupplyDetail;

/**
 * Builds one entry of the town service's answer. Province, zip code and Istat code are the same
 * for each entry, so towns differ only by name and key.
 */
const town = (Des: string, Key: string) => ({
  Des,
  Prov: 'PD',
  Zip: '35121',
  Istat: '028060',
  Key,
});
const PADOVA = town('Padova', 'T028060');

/**
 * Reassigned at each render of the harness, so it refers to the form of the latest drawing. Call
 * drawDrawer before using it.
 */
let form: ReturnType<typeof useForm<PostalAddressFormValues>>;
function drawDrawer(customerAddress = HOME_ADDRESS) {
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  // useForm is a hook and needs a component to run in. Both renderings in reopen use this same
  // component, so the form survives closing and opening.
  function Harness({ shown }: { shown: boolean }) {
    // With shouldUnregister, the values of unmounted fields leave the form, which the test of a
    // removed address relies on. Mode onChange validates at each edit, and the form starts on the
    // supply's address.
    const made = useForm<PostalAddressFormValues>({
      resolver: yupResolver(postalSchema) as never,
      mode: 'onChange',
      shouldUnregister: true,
      defaultValues: { addressType: AddressType.Supply },
    });
    form = made;
    return (
      <PostalAddressChangeModal
        showChangePostalAddress={shown}
        onClose={onClose}
        onSubmit={onSubmit}
        loading={false}
        supply={supply}
        customer={{ address: customerAddress }}
        form={made}
      />
    );
  }
  const view = render(<Harness shown />);
  return {
    onSubmit,
    // Two separate acts make React render the closed sheet and run its effects before it opens
    // again. State left over from the first opening would therefore show up.
    reopen: async () => {
      await act(async () => view.rerender(<Harness shown={false} />));
      await act(async () => view.rerender(<Harness shown />));
    },
  };
}

/**
 * The async act also waits for promises started by the press, such as the validation inside
 * handleSubmit. getByRole throws unless exactly one button has the name.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Replaces the field's whole text: 'Pa' after 'P' is the new content, not an added letter.
 */
const typeInto = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Moves the fake clock, then lets the promises of any lookup that came due settle before the test
 * goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const addAddress = () => press('qor.operations.cancelSupply.addAddress');
const value = (label: string) => screen.getByLabelText(label).props.value;

// mockReset removes earlier calls, set answers and queued one-time answers, so no test inherits a
// reply from another.
beforeEach(() => {
  jest.useFakeTimers();
  townMock.mockReset();
  streetMock.mockReset();
});
// Puts the real timers back, so that the fake clock does not reach beyond a test.
afterEach(() => jest.useRealTimers());

describe('the delivery choice', () => {
  // The home address equals the supply's in the first row, giving one radio, and differs in the
  // second, giving two with the supply first.
  it.each([
    ['the same address', SUPPLY_ADDRESS, [SUPPLY_ADDRESS]],
    ['another home address', HOME_ADDRESS, [SUPPLY_ADDRESS, HOME_ADDRESS]],
  ])('offers the supply first, the home only when it is %s', (_case, home, names) => {
    drawDrawer(home);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      names,
    );
  });

  it('hides while another address is entered and comes back on the supply when removed', async () => {
    const { onSubmit } = drawDrawer();
    // Home is chosen first, so the checked supply at the end proves a return to it and not a
    // choice that was never touched.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: HOME_ADDRESS })));
    await addAddress();
    expect(screen.queryByRole('radio')).toBeNull();
    // Opening the address form is enough to switch the type; no field has been filled in yet.
    expect(form.getValues('addressType')).toBe(AddressType.Other);
    await typeInto('switch.input.civicNumber', '7');
    await press('switch.general.removeAddress');
    expect(screen.getByRole('radio', { name: SUPPLY_ADDRESS, checked: true })).toBeTruthy();
    await addAddress();
    // The 7 typed before the removal must not come back when the form is opened a second time.
    expect(value('switch.input.civicNumber')).toBe('');
    await press('switch.general.removeAddress');
    await press('qor.general.saveChanges');
    // Only the first argument of the submit is compared. toEqual ignores undefined properties, so
    // this shows that no address with a value is sent along.
    expect(onSubmit.mock.calls[0][0]).toEqual({ addressType: AddressType.Supply });
  });

  // The add button stands for the hidden form here: it has to be back after closing and opening
  // with the form left open.
  it('starts with the form hidden at each opening', async () => {
    const { reopen } = drawDrawer();
    await addAddress();
    await reopen();
    expect(
      screen.getByRole('button', { name: 'qor.operations.cancelSupply.addAddress' }),
    ).toBeTruthy();
  });
});

describe('the town', () => {
  it('is suggested once, 200 ms after the last key, five rows at most, and a pick fills the form', async () => {
    // Six towns are returned, Padova and five more, so that the limit of five rows has something
    // to cut.
    townMock.mockResolvedValue({
      TownList: [PADOVA, ...['A', 'B', 'C', 'D', 'E'].map((name) => town(`Pad${name}`, name))],
    });
    streetMock.mockResolvedValue([]);
    drawDrawer();
    await addAddress();
    // The clock stands still between these edits, so each one arrives before the delay of the one
    // before it has passed.
    for (const text of ['P', 'Pa', 'Pad']) await typeInto('switch.input.town', text);
    // One millisecond short of the delay nothing may be asked; the next wait completes the 200.
    await wait(199);
    expect(townMock).not.toHaveBeenCalled();
    await wait(1);
    // Comparing the whole list of calls proves both that there was one request and that it carried
    // the last text.
    expect(townMock.mock.calls).toEqual([['Pad']]);
    const rows = within(screen.getByTestId('address-suggestions')).getAllByRole('button');
    expect(rows).toHaveLength(5);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Padova' })));
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    // The pick fills more than the name: Prov becomes district, Zip becomes zipCode, Istat becomes
    // istat and Key becomes townKey.
    expect(form.getValues('address')).toMatchObject({
      town: 'Padova',
      district: 'PD',
      zipCode: '35121',
      istat: '028060',
      townKey: 'T028060',
    });
    await typeInto('switch.input.street', 'roma');
    await wait(200);
    // The key of the picked town goes along as the second argument, which ties the street lookup
    // to that town.
    expect(streetMock).toHaveBeenCalledWith('roma', 'T028060');
  });

  it('leaves the list as it was when the service does not answer', async () => {
    // The first lookup returns Padova and the second resolves to undefined, as when the service
    // gives no answer.
    townMock.mockResolvedValueOnce({ TownList: [PADOVA] }).mockResolvedValueOnce(undefined);
    drawDrawer();
    await addAddress();
    await typeInto('switch.input.town', 'Pad');
    await wait(200);
    await typeInto('switch.input.town', 'Padx');
    await wait(200);
    // The row found for 'Pad' still stands although the text is now 'Padx'.
    expect(screen.getByRole('button', { name: 'Padova' })).toBeTruthy();
  });

  // No time passes after typing, so no lookup runs and nothing is picked. The typed town satisfies
  // its own rule, but district and zip code are filled only by a pick and stay empty.
  it('typed and not picked stops the save with errors under district and zip code', async () => {
    const { onSubmit } = drawDrawer();
    await addAddress();
    await typeInto('switch.input.town', 'Padova');
    await typeInto('switch.input.street', 'Via Roma');
    await typeInto('switch.input.civicNumber', '12');
    await press('qor.general.saveChanges');
    expect(onSubmit).not.toHaveBeenCalled();
    // The inputs carry their error message as accessibility hint, so the hint tells which field
    // was refused.
    expect(screen.getByLabelText('switch.input.district').props.accessibilityHint).toBe(REQUIRED);
    expect(screen.getByLabelText('switch.input.zipCode').props.accessibilityHint).toBe(REQUIRED);
    expect(screen.getByLabelText('switch.input.town').props.accessibilityHint).toBeUndefined();
  });
});

describe('the street', () => {
  it('is asked for with an empty town key before a pick, shown once per toponym and street', async () => {
    // The first two entries share toponym and name and differ only in zip code, so they make one
    // row; the third has another toponym and keeps its own.
    streetMock.mockResolvedValue([
      { Dug: 'Via', Street: 'Belzoni', Zip: '35121' },
      { Dug: 'Via', Street: 'Belzoni', Zip: '35131' },
      { Dug: 'Piazza', Street: 'Belzoni', Zip: '35139' },
    ]);
    drawDrawer();
    await addAddress();
    await typeInto('switch.input.street', 'belz');
    await wait(200);
    expect(streetMock).toHaveBeenCalledWith('belz', '');
    const rows = within(screen.getByTestId('address-suggestions')).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Via Belzoni',
      'Piazza Belzoni',
    ]);
    await act(async () => fireEvent.press(rows[0]));
    // The row for the two merged entries takes the zip code of the first, 35121 and not 35131.
    expect(form.getValues('address')).toMatchObject({
      streetName: 'Via Belzoni',
      zipCode: '35121',
    });
  });

  const ROMA = { Dug: 'Via', Street: 'Roma', Zip: '35122' };
  // These helpers query at each call, so they see the current screen. This one returns null for a
  // closed list, while roma throws unless the list holds exactly one button.
  const suggestionList = () => screen.queryByTestId('address-suggestions');
  const streetInput = () => screen.getByLabelText('switch.input.street');
  const roma = () => within(screen.getByTestId('address-suggestions')).getByRole('button');

  // The answer to the last keystroke still on its way when the list closes.
  it.each([
    ['a suggestion is picked', () => act(async () => fireEvent.press(roma()))],
    ['the field is left', () => act(async () => fireEvent(streetInput(), 'blur'))],
  ])('closes for good once %s', async (_, closeIt) => {
    // Receives the resolver of the second lookup once that lookup is made, so the test decides
    // when its answer arrives.
    let answerLate: (streets: (typeof ROMA)[]) => void = () => {};
    streetMock
      .mockResolvedValueOnce([ROMA])
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    drawDrawer();
    await addAddress();
    // 'Via R' is answered and opens the list, 'Via Ro' starts the lookup that stays pending, and
    // 'Via Rom' leaves a timer running. The list is thus closed with both an answer and a timer
    // outstanding.
    await typeInto('switch.input.street', 'Via R');
    await wait(200);
    expect(suggestionList()).not.toBeNull();
    await typeInto('switch.input.street', 'Via Ro');
    await wait(200);
    await typeInto('switch.input.street', 'Via Rom');
    await closeIt();
    expect(suggestionList()).toBeNull();
    // The pending answer holds a street that could be shown, so a list reopened by it would be
    // noticed.
    await act(async () => answerLate([ROMA]));
    // Nor does the timer of the last keystroke ask again.
    await wait(200);
    // Two calls, for 'Via R' and 'Via Ro'; a third would mean that the timer of 'Via Rom' outlived
    // the closing.
    expect(streetMock).toHaveBeenCalledTimes(2);
    expect(suggestionList()).toBeNull();
  });

  it('takes a press on a row that took the focus from the field first', async () => {
    streetMock.mockResolvedValue([ROMA]);
    drawDrawer();
    await addAddress();
    await typeInto('switch.input.street', 'Via R');
    await wait(200);
    // A click in a browser: the row is pressed down, the field loses its focus, the press ends.
    await act(async () => fireEvent(roma(), 'pressIn'));
    // The blur falls between pressing down and letting go. If it closed the list here, the row
    // would be gone before the press could count.
    await act(async () => fireEvent(streetInput(), 'blur'));
    expect(suggestionList()).not.toBeNull();
    await act(async () => fireEvent(roma(), 'pressOut'));
    await act(async () => fireEvent.press(roma()));
    expect(form.getValues('address')).toMatchObject({ streetName: 'Via Roma', zipCode: '35122' });
    expect(suggestionList()).toBeNull();
  });

  it('drops the verification mark on the next edit', async () => {
    drawDrawer();
    await addAddress();
    // The mark sits on address.street, whereas the text of the field is kept as
    // address.streetName, so an edit has to clear a different path from the one it writes.
    await act(async () =>
      form.setError('address.street', { type: 'manual', message: 'switch.error.unknownStreet' }),
    );
    expect(screen.getByText('switch.error.unknownStreet')).toBeTruthy();
    await typeInto('switch.input.street', 'Via R');
    expect(screen.queryByText('switch.error.unknownStreet')).toBeNull();
  });
});

// The verification refused the text ("choose from the list"): back in the field, the list is there
// at once, without a keystroke; a field nobody refused opens nothing on focus.
describe.each([
  {
    field: 'switch.input.street',
    mark: 'address.street',
    ask: streetMock,
    asked: ['San', ''],
    // Set inside a function because the reset before each test would wipe an answer given while
    // this table is built.
    answer: () =>
      streetMock.mockResolvedValue([
        { Dug: 'Via', Street: 'del Santo', Zip: '35123' },
        { Dug: 'Via', Street: 'San Francesco', Zip: '35121' },
      ]),
    rows: ['Via del Santo', 'Via San Francesco'],
    typed: 'San',
  },
  {
    field: 'switch.input.town',
    mark: 'address.town',
    ask: townMock,
    asked: ['Pa'],
    answer: () => townMock.mockResolvedValue({ TownList: [PADOVA, town('Pavia', 'T018110')] }),
    rows: ['Padova', 'Pavia'],
    typed: 'Pa',
  },
])('$field, left with a text', ({ field, mark, ask, asked, answer, rows, typed }) => {
  const input = () => screen.getByLabelText(field);
  const shownRows = () =>
    within(screen.getByTestId('address-suggestions'))
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel);
  // Leaves the field with text in it and the list closed. mockClear then forgets the calls but
  // keeps the answer, so the tests count only what happens on focus.
  async function typeAndLeave() {
    answer();
    drawDrawer();
    await addAddress();
    await typeInto(field, typed);
    await wait(200);
    await act(async () => fireEvent(input(), 'blur'));
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    ask.mockClear();
  }

  it('offers the list again on focus once the verification refused it', async () => {
    await typeAndLeave();
    // The cast is needed because mark is a plain string here, while setError expects one of the
    // form's typed paths.
    await act(async () => form.setError(mark as never, { type: 'manual', message: 'refused' }));
    await act(async () => fireEvent(input(), 'focus'));
    // No wait comes before this, so the lookup has to start on focus itself and not after the
    // typing delay. The street is asked with an empty town key, the town with its text alone.
    expect(ask).toHaveBeenCalledWith(...asked);
    expect(shownRows()).toEqual(rows);
    // The refusal stands until the text changes or a row is picked.
    expect(screen.getAllByText('refused').length).toBeGreaterThan(0);
  });

  it('opens nothing on focus without a refusal', async () => {
    await typeAndLeave();
    await act(async () => fireEvent(input(), 'focus'));
    // Lets the typing delay pass as well, so that a lookup started late would also be caught.
    await wait(200);
    expect(ask).not.toHaveBeenCalled();
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });
});

describe('the other fields', () => {
  // %j prints the values as JSON, which keeps the empty string of the last case visible in the
  // title.
  it.each([
    ['12/A', '12'],
    ['1 bis', '1'],
    ['A', ''],
  ])('civic number %j keeps %j', async (typed, kept) => {
    drawDrawer();
    await addAddress();
    await typeInto('switch.input.civicNumber', typed);
    expect(value('switch.input.civicNumber')).toBe(kept);
  });

  it('are typed in capitals, and district and zip code are not typed at all', async () => {
    drawDrawer();
    await addAddress();
    await typeInto('switch.input.stairs', 'b');
    expect(value('switch.input.stairs')).toBe('B');
    // Both fields refuse typing; their values come from a picked town or street.
    expect(screen.getByLabelText('switch.input.zipCode').props.editable).toBe(false);
    expect(screen.getByLabelText('switch.input.district').props.editable).toBe(false);
  });

  it('reach the submit with a picked town and street', async () => {
    townMock.mockResolvedValue({ TownList: [PADOVA] });
    streetMock.mockResolvedValue([{ Dug: 'Via', Street: 'Roma', Zip: '35122' }]);
    const { onSubmit } = drawDrawer();
    await addAddress();
    // The order of the picks matters for the result: Padova sets zip code 35121, and Via Roma,
    // picked afterwards, replaces it with 35122.
    await typeInto('switch.input.town', 'Pad');
    await wait(200);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Padova' })));
    await typeInto('switch.input.street', 'Roma');
    await wait(200);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Via Roma' })));
    await typeInto('switch.input.civicNumber', '12/A');
    await press('qor.general.saveChanges');
    // The outer comparison admits no other top-level value, while objectContaining allows the
    // address further fields. The civic number arrives as '12' although '12/A' was typed.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      addressType: AddressType.Other,
      address: expect.objectContaining({
        town: 'Padova',
        district: 'PD',
        streetName: 'Via Roma',
        streetNumber: '12',
        zipCode: '35122',
        townKey: 'T028060',
        istat: '028060',
      }),
    });
  });
});
