/*
 * Runs the registration and IBAN rules against a fiscal-code library whose arrival the tests
 * control through a gate. While the fetch is pending the rules must wait; once the library is
 * there they must give the same answers at once. A failed fetch has to yield a message of its own,
 * a single toast and a new attempt at the next check. The order of the tests matters: the first
 * expects nothing loaded yet, and the later ones call `gate.fresh()` to return to that state.
 */
import Toast from 'react-native-toast-message';

import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import {
  accountResolver,
  accountSchema,
  type AccountFormValues,
} from '../screens/account/RegisterScreen/registerSchemas';
import { ibanSchema } from '../screens/supplies/IbanChangeModal/ibanSchema';
import { Answers, UserType } from './enums';
import { loadedFiscalCode, loadFiscalCode } from './fiscalCodeLoader';
import { FISCAL_CODE_NOT_CHECKED } from './fiscalCodeRules';
import type { HeldFiscalCodeGate } from './heldFiscalCodeLoader';
import { useFiscalCodeRecheck } from './useFiscalCodeRecheck';
import { INVALID_FISCAL_CODE, REQUIRED_FIELD } from './yupHelpers';

jest.mock('./labels', () => ({ t: (key: string) => key }));

// The browser's way: the library is fetched on demand, held back until the test lets it through.
jest.mock('./fiscalCodeLoader', () =>
  jest.requireActual('./heldFiscalCodeLoader').heldFiscalCodeLoader(),
);
const gate = jest.requireMock<{ control: HeldFiscalCodeGate }>('./fiscalCodeLoader').control;

const IBAN = 'IT60X0542811101000000123456';
const MARIO = 'RSSMRA80A01H501U';

type Check = { path: string; values: Record<string, unknown> };
const inRegistration = (code: string): Check => ({
  path: 'fiscalCode',
  values: { userType: UserType.Person, fiscalCode: code, email: '', password: '' },
});
/**
 * The names belong to the check: `BNCLCU...` is a valid code, yet its surname part `BNC` is not
 * the `RSS` of Rossi, so this form refuses it.
 */
const inIban = (code: string): Check => ({
  path: 'mandateFiscalCode',
  values: {
    isMineIban: Answers.Yes,
    mandateName: 'Mario',
    mandateSurname: 'Rossi',
    mandateFiscalCode: code,
    iban: IBAN,
  },
});
const registration = accountSchema(UserType.Person);

// The registration's rule knows no name: a code of someone else is still a valid code there.
const CASES: [string, string, string, string][] = [
  ['a valid code', MARIO, '', ''],
  ['a lower-case valid code', MARIO.toLowerCase(), '', ''],
  ['a wrong check character', 'RSSMRA80A01H501X', INVALID_FISCAL_CODE, INVALID_FISCAL_CODE],
  ["another person's code", 'BNCLCU90C05F205M', '', INVALID_FISCAL_CODE],
  ['an empty code', '', REQUIRED_FIELD, REQUIRED_FIELD],
];

/**
 * Turns a pass into an empty string and a refusal into its message, so both fit in one table of
 * expected answers.
 */
const messageOf = (schema: typeof registration, { path, values }: Check) =>
  schema.validateAt(path, values).then(
    () => '',
    (error: Error) => error.message,
  );
/**
 * Yup throws in a synchronous check when a rule returns a promise. Its message would then differ
 * from the table, so a match proves the rules answered without waiting.
 */
const syncMessageOf = (schema: typeof registration, { path, values }: Check) => {
  try {
    schema.validateSyncAt(path, values);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
};
/**
 * Starts the checks of all cases side by side, so before the library arrives they wait on it
 * together.
 */
const answersOf = (read: (schema: typeof registration, check: Check) => string | Promise<string>) =>
  Promise.all(
    CASES.map(async ([what, code]) => [
      what,
      await read(registration, inRegistration(code)),
      await read(ibanSchema as never, inIban(code)),
    ]),
  );
/**
 * Drops the code and keeps the description with the two answers, the shape `answersOf` returns.
 */
const EXPECTED = CASES.map(([what, , register, iban]) => [what, register, iban]);

describe('fiscal-code rules while the library is on its way', () => {
  it('wait for it and give the same answers before and after it has arrived', async () => {
    expect(loadedFiscalCode()).toBeNull();
    let settled = false;
    // Not awaited: the checks cannot finish until the gate opens below, so waiting here would hang
    // the test.
    const before = answersOf(messageOf).finally(() => (settled = true));
    // Nothing is refused (nor accepted) while the library has not arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    gate.open();
    expect(await before).toEqual(EXPECTED);
    expect(loadedFiscalCode()).not.toBeNull();

    // Once there, the rules answer at once, in a synchronous check too.
    expect(await answersOf(messageOf)).toEqual(EXPECTED);
    expect(await answersOf(syncMessageOf)).toEqual(EXPECTED);
  });

  it('say a code could not be checked while the library cannot be fetched, and ask again at the next check', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    gate.fresh();
    const first = Promise.all([
      messageOf(registration, inRegistration(MARIO)),
      messageOf(ibanSchema as never, inIban(MARIO)),
    ]);
    // Comes after both checks have started, so they share one failing fetch.
    gate.fail(new Error('chunk not found'));
    // Not "invalid": the code was not judged. One failed fetch, one toast.
    expect(await first).toEqual([FISCAL_CODE_NOT_CHECKED, FISCAL_CODE_NOT_CHECKED]);
    expect(loadedFiscalCode()).toBeNull();
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: 'qor.errors.somethingWrong' }]]);

    gate.hold();
    // Begun before the gate opens, so this check must itself wait for a new fetch; the earlier
    // failure is not remembered as an answer.
    const again = messageOf(registration, inRegistration(MARIO));
    gate.open();
    expect(await again).toBe('');
    // Still the toast of the failed fetch: the successful attempt adds none.
    expect(toast).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });

  it('judge a field again once the library arrives after a check that could not be done', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    gate.fresh();
    const { result } = renderHook(() => {
      const form = useForm<AccountFormValues>({
        resolver: accountResolver,
        defaultValues: { userType: UserType.Person, fiscalCode: MARIO, email: '', password: '' },
      });
      // Nothing calls `trigger` after the failure, so it is this hook that has to clear the error
      // at the end.
      useFiscalCodeRecheck(form, 'fiscalCode');
      return form;
    });
    // Kept as a promise because the check settles only after the gate has failed.
    const checked = act(() => result.current.trigger('fiscalCode'));
    gate.fail(new Error('chunk not found'));
    await checked;
    expect(result.current.getFieldState('fiscalCode').error?.message).toBe(FISCAL_CODE_NOT_CHECKED);

    // The library comes through another use (the calculator's fetch ahead), not a check of the field.
    gate.hold();
    gate.open();
    await act(() => loadFiscalCode());
    await act(async () => {});
    expect(result.current.getFieldState('fiscalCode').error).toBeUndefined();
    toast.mockRestore();
  });
});
