/*
 * Tests the contact-details and privacy-consents sheets against a test store, with the API calls
 * mocked. Each test draws a sheet through drawSheet, whose onOk plays the parent and hides the
 * sheet, then edits fields, presses save and checks the request, the actions sent to the store and
 * what is on screen. The last block runs the same closing checks on the success confirmation of
 * both sheets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { changeCustomerMyData, changeCustomerPrivacy } from '../../../api/api';
import { closeTopSheet, openSheetCount } from '../../../app/sheetBack';
import { makeTestStore } from '../../../components/TabFrame/testUtils';
import { customerSuccess } from '../../../store/data/customer/customerActions';
import { FETCH_REQUEST } from '../../../store/data/customer/customerTypes';
import type { Customer } from '../../../api/records';
import { ContactDetailsModal } from './ContactDetailsModal';
import { PrivacyConsentsModal } from './PrivacyConsentsModal';

// Labels come back as their keys, so the queries below look for keys and do not depend on any
// translation.
jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../api/api', () => ({
  changeCustomerMyData: jest.fn(),
  changeCustomerPrivacy: jest.fn(),
}));

const ok = { status: 200, data: { result: 'ok' } };
/**
 * A refused save is an answer that resolves with status 500, not a rejected promise.
 */
const failed = { status: 500, data: {} };

// Forgets recorded calls but keeps implementations set with mockResolvedValue, so a test that
// saves sets its own answer first.
beforeEach(() => jest.clearAllMocks());

/**
 * Renders a sheet already open for the given customer and returns the test store's parts together
 * with onOk and reopen. PrivacyConsentsModal is passed through the same parameter type, as both
 * sheets are drawn with just visible and onOk.
 */
function drawSheet(Sheet: typeof ContactDetailsModal, customer: Record<string, unknown>) {
  const made = makeTestStore({ customer });
  const onOk = jest.fn();
  const ui = (visible: boolean) => (
    <Provider store={made.store}>
      <Sheet visible={visible} onOk={onOk} />
    </Provider>
  );
  const view = render(ui(true));
  // Set only after the render because it needs view. It hides the sheet as a parent would; with a
  // bare mock the sheet would stay visible after a successful save.
  onOk.mockImplementation(() => view.rerender(ui(false)));
  return {
    ...made,
    onOk,
    // Shows the same mounted tree again, inside act so that the effects of opening have settled
    // before the test goes on.
    reopen: async () => {
      await act(async () => view.rerender(ui(true)));
    },
  };
}

const save = () => screen.getByRole('button', { name: 'qor.general.save' });
/**
 * The meta of each customer fetch request, in order. Comparing the whole list checks both that
 * exactly one reload was asked for and that it was the quiet kind.
 */
const reloads = (actions: { type: string; meta?: unknown }[]) =>
  actions.filter((a) => a.type === FETCH_REQUEST).map((a) => a.meta);

describe('contact details', () => {
  const contacts = { phone: '049 1234567', mobile: '', email: 'mario@example.com' };

  // '+39 333-12' leaves the seven digits 3933312, which save refuses without calling the API. With
  // an eighth digit the message is gone before save is pressed again.
  it('keeps only digits, lower-cases the e-mail and checks the length', async () => {
    drawSheet(ContactDetailsModal, { contacts });
    const phone = screen.getByLabelText('qor.input.referPhone');
    expect(phone.props.value).toBe('049 1234567');
    await act(async () => fireEvent.changeText(phone, '+39 333-12'));
    expect(phone.props.value).toBe('3933312');
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('qor.error.invalidPhone')).toBeTruthy();
    expect(changeCustomerMyData).not.toHaveBeenCalled();

    await act(async () => fireEvent.changeText(phone, '+39 333-123'));
    expect(screen.queryByText('qor.error.invalidPhone')).toBeNull();
    const email = screen.getByLabelText('qor.profile.emailForCommunication');
    await act(async () => fireEvent.changeText(email, 'Mario.Rossi@Example.COM'));
    expect(email.props.value).toBe('mario.rossi@example.com');
  });

  // Both answers lead to one quiet reload; only the accepted one calls onOk and shows the success
  // title. The phone is emptied first, which shows that a blank number can be sent.
  it.each([
    ['200 closes with the success modal', ok, true],
    ['500 shows the banner and keeps the values', failed, false],
  ])('%s, and reloads the customer quietly', async (_, answer, accepted) => {
    (changeCustomerMyData as jest.Mock).mockResolvedValue(answer);
    const { actions, onOk } = drawSheet(ContactDetailsModal, { contacts, vatCode: '' });
    expect(screen.getByText('qor.profile.myContactDetail')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText('qor.input.referPhone'), ''));
    await act(async () => fireEvent.press(save()));

    expect(changeCustomerMyData).toHaveBeenCalledWith({
      email: 'mario@example.com',
      phone: '',
      mobile: '',
    });
    expect(reloads(actions)).toEqual([{ noBootstrap: true }]);
    expect(onOk).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(screen.queryByText('qor.profile.successTitle') !== null).toBe(accepted);
    expect(screen.queryByText('qor.errors.somethingWrong') !== null).toBe(!accepted);
    // The emptied phone must stay empty after the failure and not fall back to the stored '049
    // 1234567'.
    if (!accepted) expect(screen.getByLabelText('qor.input.referPhone').props.value).toBe('');
  });

  it('Enter in the last field saves like the button', async () => {
    (changeCustomerMyData as jest.Mock).mockResolvedValue(ok);
    drawSheet(ContactDetailsModal, { contacts, vatCode: '' });
    const email = screen.getByLabelText('qor.profile.emailForCommunication');
    await act(async () => fireEvent(email, 'submitEditing'));
    expect(changeCustomerMyData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('qor.profile.successTitle')).toBeTruthy();
  });

  // Null contacts must not break the sheet: the mobile field then reads as an empty string.
  it('titles a customer with a VAT code as a company', () => {
    drawSheet(ContactDetailsModal, { contacts: null, vatCode: '01234567890' });
    expect(screen.getByText('qor.profile.companyContactDetail')).toBeTruthy();
    expect(screen.getByLabelText('qor.input.referMobile').props.value).toBe('');
  });
});

describe('privacy consents', () => {
  // Each question owns two neighbouring radios, Yes before No, so question 1 takes items 2 and 3.
  // The result reads [yes, no]: [true, false] means Yes is chosen.
  const checked = (question: number) =>
    screen
      .getAllByRole('radio')
      .slice(question * 2, question * 2 + 2)
      .map((radio) => radio.props.accessibilityState.checked);

  // Marketing is left out of the customer on purpose: it must look the same as analysis, which is
  // an explicit false, and be sent as false, not undefined.
  it('sends the starting answers unchanged as booleans; a missing consent reads as No', async () => {
    (changeCustomerPrivacy as jest.Mock).mockResolvedValue(ok);
    const { actions } = drawSheet(PrivacyConsentsModal, {
      privacyConsents: { privacyConsentCommercial: true, privacyConsentAnalysis: false },
    });
    expect([checked(0), checked(1), checked(2)]).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    await act(async () => fireEvent.press(save()));
    expect(changeCustomerPrivacy).toHaveBeenCalledWith({
      commercial: true,
      analysis: false,
      marketing: false,
    });
    expect(reloads(actions)).toEqual([{ noBootstrap: true }]);
    expect(screen.getByText('qor.profile.successTitle')).toBeTruthy();
  });

  it('starts again from the customer of the moment at each opening', async () => {
    (changeCustomerPrivacy as jest.Mock).mockResolvedValue(ok);
    const { store, reopen } = drawSheet(PrivacyConsentsModal, { privacyConsents: null });
    // Index 2 among the Yes radios is the third question, marketing; the other two keep the No
    // they got from the null consents.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('radio', { name: 'qor.general.yes' })[2]),
    );
    await act(async () => fireEvent.press(save()));
    expect(changeCustomerPrivacy).toHaveBeenCalledWith({
      commercial: false,
      analysis: false,
      marketing: true,
    });
    // The quiet reload brings the saved answer back.
    store.dispatch(
      customerSuccess({
        privacyConsents: { privacyConsentMarketing: true },
        supplies: [],
      } as unknown as Customer),
    );
    await reopen();
    expect(checked(2)).toEqual([true, false]);
  });

  it('a failed save shows the banner until a new save starts or the sheet closes', async () => {
    // The first save gets the refusal and the second the success, so one open sheet passes through
    // both states.
    (changeCustomerPrivacy as jest.Mock).mockResolvedValueOnce(failed).mockResolvedValueOnce(ok);
    const { onOk } = drawSheet(PrivacyConsentsModal, {});
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('qor.errors.somethingWrong')).toBeTruthy();
    expect(onOk).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(save()));
    expect(screen.queryByText('qor.errors.somethingWrong')).toBeNull();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

// Each row pairs a sheet with the API mock its save calls, so every way of closing is run on both.
describe.each([
  ['contact details', ContactDetailsModal, changeCustomerMyData],
  ['privacy consents', PrivacyConsentsModal, changeCustomerPrivacy],
] as const)('the confirmation after saving the %s', (_, Sheet, change) => {
  // The ways of closing are functions because the screen exists only once the test has drawn it.
  // UNSAFE_getByType also throws unless exactly one Modal is mounted.
  it.each([
    // Escape in a browser, the back key on a phone.
    ['Escape', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ["the browser's Back", () => closeTopSheet()],
    [
      'its button',
      () => fireEvent.press(screen.getByRole('button', { name: 'qor.profile.successButton' })),
    ],
  ])('closes on %s', async (_how, close) => {
    (change as jest.Mock).mockResolvedValue(ok);
    // The customer carries empty parts for both sheets, so one object serves either row.
    drawSheet(Sheet, { contacts: {}, privacyConsents: {} });
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('qor.profile.successTitle')).toBeTruthy();
    // The sheet gave way to it: one open, which Back can close.
    expect(openSheetCount()).toBe(1);
    // Closing runs inside act so that the resulting state updates are applied before the two
    // checks below.
    await act(async () => {
      close();
    });
    expect(screen.queryByText('qor.profile.successTitle')).toBeNull();
    // The confirmation must also leave the count of open sheets, not just disappear from the
    // screen.
    expect(openSheetCount()).toBe(0);
  });
});
