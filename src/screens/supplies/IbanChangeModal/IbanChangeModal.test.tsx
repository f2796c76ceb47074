/*
 * Drives the IBAN drawer through a real form and schema, with the bank check and the labels mocked
 * and the clock faked. A harness keeps the form and the loading flag outside the drawer, so both
 * outlive its closing and can be inspected afterwards. Most checks follow one path: type an IBAN,
 * let 600 ms pass, let the mocked answer settle, then look at the bank card, the messages, the
 * flag and the save button. Answers that must arrive late or out of order are held back by hand.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { SupplyPayment } from '../../../api/records';
import { checkIbanApi, type IbanCheckAnswer } from '../../../api/secondHost';
import { CodiceFiscale } from '../../../core/fiscalCode';
import * as fiscalCode from '../../../core/fiscalCode';
import { InvoiceType, PaymentType } from '../../../core/enums';
import { IbanChangeModal } from './IbanChangeModal';
import { ibanFormDefaults, ibanSchema, type IbanFormValues } from './ibanSchema';

// Labels come back as their keys, so the queries below look for keys rather than translated texts.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../api/secondHost', () => ({ checkIbanApi: jest.fn() }));

const checkIbanMock = jest.mocked(checkIbanApi);

const VALID = 'IT60X0542811101000000123456';
/**
 * The same IBAN as VALID once the spaces are removed and the letters raised.
 */
const SPACED = 'it60 x054 2811 1010 0000 0123 456';
const OTHER_VALID = 'IT02L1234512345123456789012';
const MARIO = 'RSSMRA80A01H501U';
/**
 * Computed, so it is a complete code that belongs to somebody else: it must fail on the comparison
 * with the typed names, not on its length.
 */
const LUIGI = CodiceFiscale.compute({
  name: 'Luigi',
  surname: 'Verdi',
  gender: 'M',
  day: 2,
  month: 3,
  year: 1975,
  birthplace: 'Padova',
  birthplaceProvincia: 'PD',
});

const bankData = {
  bank: 'Banco BPM',
  branch: 'Filiale 11101',
  address: 'Via Roma 1',
  city: 'Padova',
};
/**
 * Only the bank data is filled in, hence the cast.
 */
const withBank = (data: Partial<IbanCheckAnswer['bank_data']> = bankData) =>
  ({ bank_data: data }) as IbanCheckAnswer;

/**
 * A promise settled from outside, to choose when and in which order answers arrive. The executor
 * runs synchronously, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const byPostalSlip: SupplyPayment = {
  invoiceType: InvoiceType.ByPost,
  paymentType: PaymentType.PayInSlip,
};

// The payment section creates and keeps the form; the drawer only gets it.
function drawDrawer({
  isCompany = false,
  supplyPayment = byPostalSlip,
}: { isCompany?: boolean; supplyPayment?: SupplyPayment } = {}) {
  const onSubmitIban = jest.fn();
  const flags: boolean[] = [];
  // Stays mounted when `shown` turns false: what is empty after reopening was cleared by the
  // drawer, not by a new harness.
  function Harness({ shown }: { shown: boolean }) {
    const [loading, setLoading] = useState(false);
    // `onChange` mode makes messages appear while typing. `shouldUnregister` drops a field's value
    // when the field unmounts, which the holder tests below depend on.
    const form = useForm<IbanFormValues>({
      resolver: yupResolver(ibanSchema) as never,
      mode: 'onChange',
      shouldUnregister: true,
      defaultValues: ibanFormDefaults(),
    });
    return (
      <>
        <IbanChangeModal
          showIbanModal={shown}
          supplyPayment={supplyPayment}
          isCompany={isCompany}
          form={form}
          loading={loading}
          onLoading={(value) => {
            flags.push(value);
            setLoading(value);
          }}
          onSubmitIban={onSubmitIban}
          onClose={() => view.rerender(<Harness shown={false} />)}
        />
        <LoadingProbe loading={loading} />
      </>
    );
  }
  const view = render(<Harness shown />);
  return {
    onSubmitIban,
    flags,
    // Rerenders the same harness with its state kept; the async act lets effects and promises
    // finish first.
    show: (shown: boolean) => act(async () => view.rerender(<Harness shown={shown} />)),
  };
}

/**
 * The flag as last rendered, shared by all tests and therefore reset before each one.
 */
let currentLoading = false;
/**
 * Drawn beside the drawer rather than in it, so it still reports the flag after the drawer has
 * closed.
 */
function LoadingProbe({ loading }: { loading: boolean }) {
  currentLoading = loading;
  return null;
}

const ibanField = () => screen.getByLabelText('qor.input.iban');
const save = () => screen.getByRole('button', { name: 'qor.general.saveChanges' });
const isDisabled = () => !!save().props.accessibilityState?.disabled;
/**
 * The async act waits for the form's validation, which runs through promises, before the next
 * step.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const typeIban = (text: string) => act(async () => fireEvent.changeText(ibanField(), text));
/**
 * Async, so that the mocked answer to a call made by the timer also settles before the test goes
 * on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // A reset, not just a clear: it also drops answers queued by an earlier test, leaving a mock
  // that returns undefined.
  checkIbanMock.mockReset();
  currentLoading = false;
});
afterEach(() => jest.useRealTimers());

describe('the IBAN check', () => {
  // The third column lists the IBANs that must reach the service; an empty list means the text was
  // refused before any call.
  it.each([
    ['a spaced lower-case Italian IBAN', SPACED, [VALID], undefined],
    ['a German IBAN', 'DE89370400440532013000', [], 'qor.error.IbanRequiredField'],
    ['an Italian IBAN one character short', VALID.slice(0, 26), [], 'qor.error.IbanRequiredField'],
    ['an empty field', '', [], 'qor.error.requiredField'],
  ])('%s', async (_case, typed, calls, message) => {
    checkIbanMock.mockResolvedValue(withBank());
    drawDrawer();
    // Gives the empty case a real change, from "x" to nothing.
    await typeIban('x');
    await typeIban(typed);
    await wait(600);
    // The service gets the spaced, lower-case text as VALID, while the field keeps it as typed.
    expect(checkIbanMock.mock.calls.map(([iban]) => iban)).toEqual(calls);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The form keeps what was typed.
    expect(ibanField().props.value).toBe(typed);
    expect(currentLoading).toBe(false);
  });

  it('asks the service once, 600 ms after the last change, and again on the button', async () => {
    checkIbanMock.mockResolvedValue(withBank());
    drawDrawer();
    // Eight changes, from 20 to all 27 characters, with no time passing between them. Only the
    // last is a complete IBAN.
    for (let end = 20; end <= VALID.length; end += 1) await typeIban(VALID.slice(0, end));
    await wait(599);
    expect(checkIbanMock).not.toHaveBeenCalled();
    // The flag is already up during the delay, before any request has gone out.
    expect(currentLoading).toBe(true);
    await wait(1);
    expect(checkIbanMock).toHaveBeenCalledTimes(1);
    expect(currentLoading).toBe(false);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'switch.general.validateIban' })),
    );
    await wait(600);
    // The button asks again even for an IBAN already checked, unlike leaving the field in the next
    // test.
    expect(checkIbanMock).toHaveBeenCalledTimes(2);
  });

  it('leaving the field for the IBAN just checked checks nothing again: a save pressed from it goes', async () => {
    checkIbanMock.mockResolvedValue(withBank());
    const { onSubmitIban } = drawDrawer();
    await typeIban(SPACED);
    await wait(600);
    expect(isDisabled()).toBe(false);
    // A press on save first takes the focus from the field; the press itself lands after that.
    await act(async () => fireEvent(ibanField(), 'blur'));
    await act(async () => fireEvent.press(save()));
    // A check started by the blur would have raised the flag and disabled save before the press
    // landed.
    expect(currentLoading).toBe(false);
    expect(onSubmitIban).toHaveBeenCalledTimes(1);
    expect(onSubmitIban.mock.calls[0][0]).toEqual(expect.objectContaining({ iban: SPACED }));
    expect(checkIbanMock).toHaveBeenCalledTimes(1);
  });

  it('leaving the field untouched still checks it', async () => {
    drawDrawer();
    await act(async () => fireEvent(ibanField(), 'blur'));
    // An untouched field gets this message, whereas one typed in and then emptied gets
    // `requiredField`, as in the table above.
    expect(screen.getByText('qor.error.IbanRequiredField')).toBeTruthy();
    expect(checkIbanMock).not.toHaveBeenCalled();
  });
});

describe('the answer', () => {
  // The last column counts the labels on the card: a missing branch takes its label away too,
  // leaving 3 of 4.
  it.each([
    ['with a branch', bankData, 4],
    ['without a branch', { bank: 'Banco BPM', address: 'Via Roma 1', city: 'Padova' }, 3],
  ])('naming a bank %s shows the card and allows saving', async (_case, data, values) => {
    checkIbanMock.mockResolvedValue(withBank(data));
    const { onSubmitIban } = drawDrawer();
    await typeIban(SPACED);
    // Save is closed from the keystroke on, not just while the request runs.
    expect(isDisabled()).toBe(true);
    await wait(600);
    const labels = [
      'switch.input.bank',
      'switch.input.bankBranch',
      'switch.input.address',
      'switch.input.town',
    ];
    expect(labels.filter((label) => screen.queryByText(label))).toHaveLength(values);
    expect(screen.getByText('Banco BPM')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(save()));
    // The IBAN is submitted as typed, spaces included; `isMineIban` is true because the radio was
    // left alone.
    expect(onSubmitIban.mock.calls[0][0]).toEqual(
      expect.objectContaining({ iban: SPACED, bank: 'Banco BPM', isMineIban: true }),
    );
  });

  it('without a bank marks the IBAN and keeps save disabled until the IBAN changes', async () => {
    // An answer with null bank data is a refusal, unlike the missing answer tested below.
    checkIbanMock.mockResolvedValueOnce({ valid: false, bank_data: null } as never);
    drawDrawer();
    await typeIban(VALID);
    await wait(600);
    expect(screen.getByText('switch.error.iban')).toBeTruthy();
    expect(screen.queryByTestId('bank-data-card')).toBeNull();
    expect(isDisabled()).toBe(true);

    checkIbanMock.mockResolvedValueOnce(withBank());
    await typeIban(OTHER_VALID);
    // The mark goes with the change itself, before the second answer is in.
    expect(screen.queryByText('switch.error.iban')).toBeNull();
    await wait(600);
    expect(screen.getByTestId('bank-data-card')).toBeTruthy();
  });

  it('missing altogether marks nothing and lets the IBAN be saved without a bank', async () => {
    // Undefined stands for a check that gave no answer: it says nothing against the IBAN, so
    // saving stays possible with an empty bank.
    checkIbanMock.mockResolvedValue(undefined);
    const { onSubmitIban } = drawDrawer();
    await typeIban(VALID);
    await wait(600);
    expect(screen.queryByText('switch.error.iban')).toBeNull();
    expect(screen.queryByTestId('bank-data-card')).toBeNull();
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(save()));
    expect(onSubmitIban.mock.calls[0][0]).toEqual(
      expect.objectContaining({ iban: VALID, bank: '' }),
    );
  });

  it('keeps save disabled while untouched and while a check runs', async () => {
    // Held open so that the state during the request can be looked at.
    const answer = deferred<IbanCheckAnswer | undefined>();
    checkIbanMock.mockReturnValue(answer.promise);
    drawDrawer();
    expect(isDisabled()).toBe(true);
    await typeIban(VALID);
    await wait(600);
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('save-spinner')).toBeTruthy();
    await act(async () => answer.resolve(withBank()));
    expect(isDisabled()).toBe(false);
    expect(screen.queryByTestId('save-spinner')).toBeNull();
  });
});

describe('overlapping checks', () => {
  it('let only the latest answer decide and hold the flag until it ends', async () => {
    const first = deferred<IbanCheckAnswer | undefined>();
    const second = deferred<IbanCheckAnswer | undefined>();
    checkIbanMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { onSubmitIban } = drawDrawer();
    await typeIban(VALID);
    await wait(600);
    // Typed while the first request is still open, so two checks overlap.
    await typeIban(OTHER_VALID);
    await wait(600);
    expect(checkIbanMock.mock.calls.map(([iban]) => iban)).toEqual([VALID, OTHER_VALID]);

    // The later check fails; the earlier one then names a bank for the IBAN no longer typed.
    await act(async () => second.resolve(undefined));
    // The flag follows the latest check alone: it drops although the first request is still
    // pending.
    expect(currentLoading).toBe(false);
    await act(async () => first.resolve(withBank()));
    expect(screen.queryByTestId('bank-data-card')).toBeNull();
    await act(async () => fireEvent.press(save()));
    // Had the late first answer counted, the bank of the previous IBAN would be submitted with
    // this one.
    expect(onSubmitIban.mock.calls[0][0]).toEqual(
      expect.objectContaining({ iban: OTHER_VALID, bank: '' }),
    );
  });

  it('keep the flag while the latest is pending, whatever ends first', async () => {
    const first = deferred<IbanCheckAnswer | undefined>();
    const second = deferred<IbanCheckAnswer | undefined>();
    checkIbanMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    drawDrawer();
    await typeIban(VALID);
    await wait(600);
    await typeIban(OTHER_VALID);
    await wait(600);
    await act(async () => first.resolve({ valid: false, bank_data: null } as never));
    // The outdated refusal neither lowers the flag nor marks the IBAN now in the field.
    expect(currentLoading).toBe(true);
    expect(screen.queryByText('switch.error.iban')).toBeNull();
    await act(async () => second.resolve(withBank()));
    expect(currentLoading).toBe(false);
    expect(screen.getByTestId('bank-data-card')).toBeTruthy();
  });

  it('end with the drawer: the flag is cleared and a late answer ignored', async () => {
    const answer = deferred<IbanCheckAnswer | undefined>();
    checkIbanMock.mockReturnValue(answer.promise);
    const { show } = drawDrawer();
    await typeIban(VALID);
    await wait(600);
    expect(currentLoading).toBe(true);
    // Closes the drawer with the request still open.
    await show(false);
    expect(currentLoading).toBe(false);
    await act(async () => answer.resolve(withBank()));
    await show(true);
    expect(screen.queryByTestId('bank-data-card')).toBeNull();
    // The form belongs to the harness and survived the closing, so the empty field shows that its
    // value was dropped.
    expect(ibanField().props.value).toBe('');
  });

  it('do not call when the drawer closes before the timer', async () => {
    checkIbanMock.mockResolvedValue(withBank());
    const { show } = drawDrawer();
    await typeIban(VALID);
    await show(false);
    // Lets the full delay pass after closing: a timer left running would call the service here.
    await wait(600);
    expect(checkIbanMock).not.toHaveBeenCalled();
    expect(currentLoading).toBe(false);
  });
});

describe('holder and mandate', () => {
  // A company can show two fields with this label, the signer's and the holder's, so they are
  // counted.
  const holderLabels = () => screen.queryAllByLabelText('qor.input.name');

  it('asks for another holder only on no, and drops what was typed on yes again', async () => {
    checkIbanMock.mockResolvedValue(withBank());
    const { onSubmitIban } = drawDrawer();
    expect(holderLabels()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'qor.general.no' })));
    expect(screen.getByText('qor.general.enterAccountHolder')).toBeTruthy();
    await type('qor.input.name', 'luigi');
    expect(screen.getByLabelText('qor.input.name').props.value).toBe('LUIGI');
    // A good IBAN with a bank leaves the holder's missing fields as the only thing that keeps save
    // disabled.
    await typeIban(VALID);
    await wait(600);
    // Surname and fiscal code still missing.
    expect(isDisabled()).toBe(true);

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'qor.general.yes' })));
    expect(holderLabels()).toHaveLength(0);
    await typeIban(SPACED);
    await wait(600);
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(save()));
    // The key must be absent, not merely empty: the field unmounted on yes and was unregistered.
    expect(onSubmitIban.mock.calls[0][0]).not.toHaveProperty('accountHolderName');

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'qor.general.no' })));
    expect(screen.getByLabelText('qor.input.name').props.value).toBe('');
  });

  it('always asks a company holder for the mandate signer', async () => {
    drawDrawer({ isCompany: true });
    expect(screen.getByText('qor.general.authorizer')).toBeTruthy();
    expect(holderLabels()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'qor.general.no' })));
    // The signer's name field stays and the other holder's is added to it.
    expect(holderLabels()).toHaveLength(2);
  });

  // The last column tells whether the fiscal code library is asked: 15 characters are refused
  // without it, while a full-length code goes through it.
  it.each([
    ['15 characters', MARIO.slice(0, 15), 'qor.error.invalidFiscalCode', false],
    ["another person's code", LUIGI, 'qor.error.invalidFiscalCode', true],
    ['the matching code', MARIO.toLowerCase(), null, true],
  ])('checks the fiscal code: %s', async (_case, code, message, consulted) => {
    // The spy calls through to the real function and only counts.
    const library = jest.spyOn(fiscalCode, 'validateFiscalCode');
    drawDrawer({ isCompany: true });
    await type('qor.input.name', 'Mario');
    await type('qor.input.surname', 'Rossi');
    // Typing the names may already have led to calls; just those caused by the code should count.
    library.mockClear();
    await type('qor.input.fiscalCode', code);
    expect(screen.getByLabelText('qor.input.fiscalCode').props.value).toBe(code.toUpperCase());
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('qor.error.invalidFiscalCode')).toBeNull();
    expect(screen.queryAllByTestId('form-input-success')).toHaveLength(message ? 0 : 1);
    expect(library.mock.calls.length > 0).toBe(consulted);
    library.mockRestore();
  });
});

describe('a fiscal code that has passed', () => {
  it.each([
    ['of the account holder', false, 'qor.input.name'],
    ['of the mandate signer', true, 'qor.input.name'],
    ['of the account holder, on its surname', false, 'qor.input.surname'],
  ])('%s is judged again when its name changes', async (_case, isCompany, changed) => {
    drawDrawer({ isCompany });
    // Another holder's fields appear only after no; a company's signer fields are there from the
    // start.
    if (!isCompany)
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'qor.general.no' })));
    await type('qor.input.name', 'Mario');
    await type('qor.input.surname', 'Rossi');
    await type('qor.input.fiscalCode', MARIO);
    expect(screen.queryByText('qor.error.invalidFiscalCode')).toBeNull();

    // Only the name changes. The code, left as it was, must be judged against the new one.
    await type(changed, 'Luigi');
    expect(screen.getByText('qor.error.invalidFiscalCode')).toBeTruthy();
    // Putting the old name back clears the message without the code being typed again.
    await type(changed, changed === 'qor.input.name' ? 'Mario' : 'Rossi');
    expect(screen.queryByText('qor.error.invalidFiscalCode')).toBeNull();
  });

  // Judging the code again on a name change must skip an empty one, or the user would see an error
  // on a field not yet reached.
  it('an empty code gets no message while the names are typed', async () => {
    drawDrawer({ isCompany: true });
    await type('qor.input.name', 'Mario');
    await type('qor.input.surname', 'Rossi');
    expect(screen.queryByText('qor.error.invalidFiscalCode')).toBeNull();
    expect(screen.queryByText('qor.error.requiredField')).toBeNull();
  });
});

describe('the current account', () => {
  it('shows holder and bank when already paid by IBAN', () => {
    drawDrawer({
      supplyPayment: {
        invoiceType: InvoiceType.ByPost,
        paymentType: PaymentType.Iban,
        accountHolder: 'MARIO ROSSI',
        bank: 'UniCredit',
      },
    });
    expect(screen.getByText('MARIO ROSSI  |  UniCredit')).toBeTruthy();
  });
});
