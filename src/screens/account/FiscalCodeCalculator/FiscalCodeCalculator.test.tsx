/*
 * Checks the fiscal code calculator from the inside out: the province table, the computation, the
 * validation rules, then the sheet as a user works it. The component tests mount it in a small
 * host form, open the sheet, fill the fields and press calculate, and then look at both the sheet
 * and the host's fiscalCode field. Later groups replace the computation with a promise they settle
 * by hand, to test late answers, and replace the keyboard listeners, to test scrolling.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import { useForm } from 'react-hook-form';

import { PROVINCE } from '../../../core/provinces';
import type { AccountFormValues } from '../RegisterScreen/registerSchemas';
import { initTestLabels } from '../LoginScreen/testSupport';
import * as computing from './computeFiscalCode';
import { computeFiscalCode } from './computeFiscalCode';
import { FiscalCodeCalculator } from './FiscalCodeCalculator';
import { EMPTY_FISCAL_CODE_FORM, fiscalCodeSchema, readBirthdate } from './fiscalCodeSchema';

// The picker-date, picker-confirm and picker-cancel elements used further down belong to the mock;
// its confirm hands over 5 March 1990.
jest.mock('../../../platform/datePicker');

/**
 * A valid set that the cases below vary one or two fields at a time. Its code BNCLCU90C05F205M
 * reads BNC (Bianchi), LCU (Luca), 90, C for March, day 05, F205 for Milan and a check letter. The
 * lower-case province is deliberate input: it has to be accepted as well.
 */
const LUCA = {
  name: 'Luca',
  surname: 'Bianchi',
  gender: 'M' as const,
  birthplace: 'Milano',
  birthdate: '05 03 1990',
  birthplaceProvincia: 'mi',
};

// Only these messages get a text here, so the sheet shows "Provincia non valida" while the schema
// tests, which bypass translation, expect the key itself.
beforeAll(() =>
  initTestLabels({
    'qor.error.requiredField': 'Campo obbligatorio',
    'qor.error.invalidDate': 'Data non valida',
    'qor.error.invalidProvince': 'Provincia non valida',
  }),
);

describe('PROVINCE', () => {
  it('holds 110 provinces and EE, with the Sardinian codes of the table and no SU', () => {
    const codes = PROVINCE.map((p) => p.code);
    expect(codes).toHaveLength(111);
    // The length alone would let a duplicate hide a missing code; the set's size rules that out.
    expect(new Set(codes).size).toBe(111);
    expect(codes).toEqual(expect.arrayContaining(['CI', 'OG', 'OT', 'VS', 'EE']));
    expect(codes).not.toContain('SU');
    expect(codes[codes.length - 1]).toBe('EE');
  });
});

// Input that cannot be computed resolves to null instead of rejecting, and the sheet relies on
// that to show its error line. For a woman the day grows by 40, so 05 becomes 45, and the check
// letter changes with it.
describe('computeFiscalCode with the library', () => {
  it.each([
    ['a man born in Milan', LUCA, 'BNCLCU90C05F205M'],
    ['a woman: day plus 40', { ...LUCA, gender: 'F' as const }, 'BNCLCU90C45F205Q'],
    [
      'a birth abroad (EE)',
      { ...LUCA, birthplace: 'Francia', birthplaceProvincia: 'EE' },
      'BNCLCU90C05Z110Q',
    ],
    [
      'place and province in any case and with blanks',
      { ...LUCA, birthplace: ' torino ', birthplaceProvincia: 'to' },
      'BNCLCU90C05L219B',
    ],
    [
      'Carbonia under CI, which the library files under SU',
      { ...LUCA, birthplace: 'Carbonia', birthplaceProvincia: 'CI' },
      null,
    ],
    ['an unknown place', { ...LUCA, birthplace: 'Milanoo' }, null],
    ['31 February, which the library would roll over', { ...LUCA, birthdate: '31 02 1990' }, null],
  ])('%s', async (_, values, code) => {
    await expect(computeFiscalCode(values)).resolves.toBe(code);
  });
});

describe('calculator rules', () => {
  // Gives the message of the failing rule, or null when the values pass. Each case overrides LUCA,
  // so only the named field can be the cause.
  const errorOf = (values: object) => {
    try {
      fiscalCodeSchema.validateSync({ ...LUCA, ...values });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };
  // The date needs two-digit day and month separated by blanks, and must exist in the calendar. SU
  // is refused here because the province table lacks it, whereas CI passes the rules and fails
  // only later, in the computation.
  it.each([
    [{}, null],
    [{ birthplaceProvincia: 'to' }, null],
    [{ birthplaceProvincia: 'EE' }, null],
    [{ birthplaceProvincia: 'SU' }, 'qor.error.invalidProvince'],
    [{ birthdate: '31 02 1990' }, 'qor.error.invalidDate'],
    [{ birthdate: '5 03 1990' }, 'qor.error.invalidDate'],
    [{ birthdate: '05 3 1990' }, 'qor.error.invalidDate'],
    [{ birthdate: '05/03/1990' }, 'qor.error.invalidDate'],
    [{ birthdate: '' }, 'qor.error.requiredField'],
    [{ gender: '' }, 'qor.error.requiredField'],
    [{ name: '' }, 'qor.error.requiredField'],
  ])('%o → %s', (values, message) => {
    expect(errorOf(values)).toBe(message);
  });

  it('reads only real dates in the exact format', () => {
    expect(readBirthdate('29 02 2024')?.format('YYYY-MM-DD')).toBe('2024-02-29');
    // 2023 is not a leap year, so 29 February must give null and not roll over to 1 March.
    expect(readBirthdate('29 02 2023')).toBeNull();
  });
});

function Host({
  onForm,
}: {
  onForm: (form: ReturnType<typeof useForm<AccountFormValues>>) => void;
}) {
  // 'OLD' is a marker: finding it afterwards proves the calculator left the host's field alone.
  const form = useForm<AccountFormValues>({ defaultValues: { fiscalCode: 'OLD' } as never });
  onForm(form);
  return <FiscalCodeCalculator form={form} />;
}

function renderCalculator() {
  // Assigned while Host renders, so it is set by the time render returns. The spy still calls the
  // real setValue, which lets a test check both the call and the stored value.
  let host!: ReturnType<typeof useForm<AccountFormValues>>;
  render(<Host onForm={(form) => (host = form)} />);
  const setValue = jest.spyOn(host, 'setValue');
  return { host: () => host, setValue };
}

const open = () =>
  act(async () =>
    fireEvent.press(
      screen.getByRole('link', { name: 'qor.general.fiscalcodeModal.computeAction' }),
    ),
  );
/**
 * A function, not a constant, so each check looks the button up again in the current render.
 */
const calculate = () => screen.getByRole('button', { name: 'qor.general.calculateFiscalCode' });
const type = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
};

/**
 * Needs the sheet to be open, since it finds the fields by their labels. The awaited act around
 * each step lets asynchronous form updates settle before the next one.
 */
async function fill(values: typeof LUCA) {
  await type('qor.input.name', values.name);
  await type('qor.input.surname', values.surname);
  await act(async () =>
    fireEvent.press(
      screen.getByRole('radio', {
        name: values.gender === 'M' ? 'qor.general.man' : 'qor.general.woman',
      }),
    ),
  );
  await type('qor.input.placeOfBirth', values.birthplace);
  await type('qor.input.dateOfBirth', values.birthdate);
  await type('qor.input.provincia', values.birthplaceProvincia);
}

describe('FiscalCodeCalculator', () => {
  it('writes the computed code into the host form without its rules, and closes', async () => {
    const { host, setValue } = renderCalculator();
    await open();
    expect(calculate()).toBeDisabled();
    await fill(LUCA);
    expect(calculate()).toBeEnabled();
    await act(async () => fireEvent.press(calculate()));

    // The match covers all arguments, so a third one with options, such as a request to validate,
    // would fail here.
    expect(setValue).toHaveBeenCalledWith('fiscalCode', 'BNCLCU90C05F205M');
    expect(host().getValues('fiscalCode')).toBe('BNCLCU90C05F205M');
    expect(screen.queryByText('qor.general.fiscalcodeModal.formTitle')).toBeNull();
  });

  // Carbonia under CI satisfies every rule, so the button is enabled and the failure comes from
  // the computation's null.
  it('keeps the sheet with its values and writes nothing when Carbonia/CI cannot be computed', async () => {
    const { host, setValue } = renderCalculator();
    await open();
    await fill({ ...LUCA, birthplace: 'Carbonia', birthplaceProvincia: 'CI' });
    await act(async () => fireEvent.press(calculate()));

    expect(screen.getByText('qor.general.fiscalCodeError')).toBeOnTheScreen();
    expect(screen.getByLabelText('qor.input.placeOfBirth')).toHaveDisplayValue('Carbonia');
    expect(setValue).not.toHaveBeenCalled();
    expect(host().getValues('fiscalCode')).toBe('OLD');

    // Closing clears the error; the next opening starts empty.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chiudi' })));
    await open();
    expect(screen.queryByText('qor.general.fiscalCodeError')).toBeNull();
    expect(screen.getByLabelText('qor.input.placeOfBirth')).toHaveDisplayValue('');
    expect(screen.getByRole('radio', { name: 'qor.general.man' })).not.toBeChecked();
    expect(calculate()).toBeDisabled();
  });

  it('shows a failing rule under its field and keeps CALCULATE disabled', async () => {
    renderCalculator();
    await open();
    await fill({ ...LUCA, birthplaceProvincia: 'SU' });
    expect(screen.getByText('Provincia non valida')).toBeOnTheScreen();
    expect(calculate()).toBeDisabled();
  });

  it('opens the picker at the typed date or at today, and writes a confirmed date as DD MM YYYY', async () => {
    // Just past midnight on New Year's Day.
    const today = new Date(2027, 0, 1, 0, 30);
    jest.useFakeTimers({ now: today });
    renderCalculator();
    await open();
    const calendar = () => screen.getByRole('button', { name: 'Scegli la data sul calendario' });
    fireEvent.press(calendar());
    expect(screen.getByTestId('picker-date')).toHaveTextContent(today.toDateString());
    await act(async () => fireEvent.press(screen.getByText('picker-confirm')));
    expect(screen.getByLabelText('qor.input.dateOfBirth')).toHaveDisplayValue('05 03 1990');
    expect(screen.queryByTestId('picker-date')).toBeNull();

    await type('qor.input.dateOfBirth', '24 12 1985');
    fireEvent.press(calendar());
    expect(screen.getByTestId('picker-date')).toHaveTextContent(
      new Date(1985, 11, 24).toDateString(),
    );
    // Cancelling must leave the typed date in place; the mock's own date, 05 03 1990, would show
    // here if it had been written.
    fireEvent.press(screen.getByText('picker-cancel'));
    expect(screen.getByLabelText('qor.input.dateOfBirth')).toHaveDisplayValue('24 12 1985');
    jest.useRealTimers();
  });
});

describe('the calculator while the library is on its way', () => {
  // Puts the real computeFiscalCode back, so the mocked one does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  type Settle = { resolve: (code: string | null) => void; reject: (error: unknown) => void };
  // Call it before pressing calculate. The resolver exists only once the component has asked for a
  // code, so a getter is returned; returning `settle` directly would hand out undefined.
  function pendingComputation() {
    let settle!: Settle;
    jest.spyOn(computing, 'computeFiscalCode').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    return () => settle;
  }
  const errorLine = () => screen.queryByText('qor.general.fiscalCodeError');

  // The three ways a computation can end. Crossed with staying closed or reopening, they make six
  // runs.
  const ARRIVALS: [string, (settle: Settle) => void][] = [
    ['a code', (settle) => settle.resolve('BNCLCU90C05F205M')],
    ['a failure', (settle) => settle.resolve(null)],
    ['a rejection', (settle) => settle.reject(new Error('chunk'))],
  ];
  it.each(
    ARRIVALS.flatMap(([arrival, arrive]) =>
      [false, true].map((reopened) => ({ arrival, arrive, reopened })),
    ),
  )(
    'shows it is busy, and $arrival arriving after a close (opened again: $reopened) acts on no sheet',
    async ({ arrive, reopened }) => {
      const { host, setValue } = renderCalculator();
      const settle = pendingComputation();
      await open();
      await fill(LUCA);
      await act(async () => fireEvent.press(calculate()));
      expect(calculate()).toBeBusy();
      expect(calculate()).toBeDisabled();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chiudi' })));
      // Opened again meanwhile, the new opening is its own.
      if (reopened) {
        await open();
        // Marks the new opening: a late answer that closed or reset this sheet would lose the
        // name.
        await type('qor.input.name', 'Anna');
      }
      // Settles the computation started before the close. The reopened sheet has not started one,
      // so it must show neither an error nor a busy button.
      await act(async () => arrive(settle()));

      // The host form's field stays as it was.
      expect(setValue).not.toHaveBeenCalled();
      expect(host().getValues('fiscalCode')).toBe('OLD');
      if (reopened) {
        expect(screen.getByText('qor.general.fiscalcodeModal.formTitle')).toBeOnTheScreen();
        expect(screen.getByLabelText('qor.input.name')).toHaveDisplayValue('Anna');
        expect(errorLine()).toBeNull();
        expect(calculate()).not.toBeBusy();
      } else {
        expect(screen.queryByText('qor.general.fiscalcodeModal.formTitle')).toBeNull();
      }
    },
  );

  // Unlike a null result, a rejection has to be caught by the component. The busy state must end
  // too, so that the user can try again with the same values.
  it('shows the error line for a computation that rejects, and keeps the sheet as typed', async () => {
    const { host } = renderCalculator();
    const settle = pendingComputation();
    await open();
    await fill(LUCA);
    await act(async () => fireEvent.press(calculate()));
    await act(async () => settle().reject(new Error('The library could not be fetched')));

    expect(errorLine()).toBeOnTheScreen();
    expect(screen.getByLabelText('qor.input.placeOfBirth')).toHaveDisplayValue('Milano');
    expect(calculate()).not.toBeBusy();
    expect(calculate()).toBeEnabled();
    expect(host().getValues('fiscalCode')).toBe('OLD');
  });
});

describe('the calculator with the keyboard open', () => {
  type Handler = (event: { endCoordinates: { height: number } }) => void;
  // Kept because the tests assign Platform.OS directly, which restoring the mocks would not undo.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The keyboard's height less 64 opens below the fields, and the field goes 11 points above it.
  it.each([
    ['ios', 'keyboardWillShow'],
    ['android', 'keyboardDidShow'],
  ] as const)(
    'on %s scrolls the focused field clear of the keyboard at once',
    async (platform, opens) => {
      Platform.OS = platform;
      const handlers: Record<string, Handler> = {};
      // Stores handlers by event name and forgets them on removal. If the component listened for
      // another event on this platform, handlers[opens] would be undefined and calling it would
      // fail the test.
      jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
        handlers[event] = handler;
        return { remove: () => delete handlers[event] };
      }) as never);
      renderCalculator();
      await open();
      const field = { focused: 'qor.input.provincia' };
      // A plain object is enough, as the test only checks that this same field reaches the scroll
      // call.
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
      const scroll = screen.UNSAFE_getByType(ScrollView);
      const scrollToField = jest.spyOn(
        scroll.instance,
        'scrollResponderScrollNativeHandleToKeyboard',
      );
      scrollToField.mockClear();
      // Timers are faked only after the sheet has opened. Advancing by 0 ms then runs just what is
      // already due, so a scroll scheduled with a real delay would not be seen.
      jest.useFakeTimers();

      act(() => handlers[opens]({ endCoordinates: { height: 300 } }));
      act(() => jest.advanceTimersByTime(0));
      // 300 for the keyboard less 64 leaves 236.
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle)?.paddingBottom).toBe(236);
      expect(scrollToField.mock.calls).toEqual([[field, 11, true]]);
      // The fields are the scroll's own.
      expect(within(scroll).getByLabelText('qor.input.provincia')).toBeOnTheScreen();
    },
  );
});

it('starts from empty fields', () => {
  // The required rule refuses an empty name, gender or birthdate, so an untouched form cannot be
  // calculated.
  expect(Object.values(EMPTY_FISCAL_CODE_FORM).every((v) => v === '')).toBe(true);
});
