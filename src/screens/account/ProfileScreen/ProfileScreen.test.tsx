/*
 * Draws the whole profile screen on a test store and checks what a user sees and which actions
 * reach the store. Labels, API calls, the confirm dialog and the alert are mocked, so most texts
 * appear as their keys and no dialog has to be answered by hand. The cases cover the header and
 * customer card, the rows that depend on supplies and related customers, the residence sheet, the
 * account-deletion link and logout. Shared mock state is emptied before each test.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { routes } from '../../../app/routes';
import {
  makeTestStore,
  related,
  renderOnRoutes,
  supply,
} from '../../../components/TabFrame/testUtils';
import { themeVariables } from '../../../components/theme/variables';
import { CommodityType } from '../../../core/enums';
import { alertMessage } from '../../../platform/alertMessage';
import { confirmDialog } from '../../../platform/confirmDialog';
import { PAGE_FETCH_REQUEST } from '../../../store/pages/pagesTypes';
import { LOGOUT_REQUEST } from '../../../store/user/userTypes';
import { ProfileScreen } from './ProfileScreen';

/**
 * Jest hoists jest.mock above the imports and lets a factory use an outer variable whose name
 * starts with "mock". The lookup sits inside t and runs at call time, so a test can add a text
 * after the modules have loaded.
 */
const mockTexts: Record<string, string> = {};
jest.mock('../../../core/labels', () => ({ t: (key: string) => mockTexts[key] ?? key }));
jest.mock('../../../api/api', () => ({
  changeUser: jest.fn(),
  changeCustomerMyData: jest.fn(),
  changeCustomerPrivacy: jest.fn(),
}));
// The mock returns undefined until a test gives it an answer, which the screen would take as a
// refusal.
jest.mock('../../../platform/confirmDialog', () => ({ confirmDialog: jest.fn() }));
jest.mock('../../../platform/alertMessage', () => ({ alertMessage: jest.fn() }));

const DELETION = 'https://example.com/delete-account';

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the mocked t holds on to this very object. clearAllMocks resets
  // recorded calls but knows nothing of these texts.
  for (const key of Object.keys(mockTexts)) delete mockTexts[key];
});

/**
 * Seeds the store before rendering, so the first draw already has the customer, and returns the
 * store helpers so that a test can inspect the recorded actions.
 */
async function drawProfile(customer: Record<string, unknown>, isAdminImpersonated = false) {
  const made = makeTestStore({ customer, isAdminImpersonated });
  await renderOnRoutes(() => <ProfileScreen />, made.store, ['profile']);
  return made;
}

/**
 * The welcome line of a company ends in a blank, as in "qor.welcome.user Acme ". Default trimming
 * would remove it and the cases could not tell whether it is there.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false }) };

describe('header and customer card', () => {
  // The columns are case name, customer, welcome line, initials and expected code titles. Company
  // type and company codes are decided separately: customerType governs the surname in the welcome
  // line, while the codes govern the rows. "Condominio Via Altinate" has an empty VAT code, but
  // its fiscal code starts with 8, so it counts as a company and still shows just the fiscal code
  // row.
  it.each([
    [
      'a person with a two-word name',
      { name: 'Anna Maria', surname: 'Rossi', customerType: 1, fiscalCode: 'RSSNMR80A41G224X' },
      'qor.welcome.user Anna Maria Rossi',
      'AM',
      ['qor.input.fiscalCode'],
    ],
    [
      'a company: no surname in the welcome line, but in the initials',
      {
        name: 'Acme',
        surname: 'Srl',
        customerType: 2,
        vatCode: '01234567890',
        fiscalCode: '01234567890',
      },
      'qor.welcome.user Acme ',
      'AS',
      ['qor.input.vatCode', 'qor.input.fiscalCode'],
    ],
    [
      'an "8" fiscal code without VAT',
      { name: 'Condominio Via Altinate', customerType: 3, vatCode: '', fiscalCode: '80012345678' },
      'qor.welcome.user Condominio Via Altinate ',
      'CV',
      ['qor.input.fiscalCode'],
    ],
    [
      'a VAT code only',
      { name: 'Beta', customerType: 2, vatCode: '01234567890', fiscalCode: '' },
      'qor.welcome.user Beta ',
      'BE',
      ['qor.input.vatCode'],
    ],
    [
      'a person without a surname',
      { name: 'Mario', surname: null, customerType: 1, fiscalCode: 'RSSMRA80A01G224X' },
      'qor.welcome.user Mario',
      'MA',
      ['qor.input.fiscalCode'],
    ],
  ])('%s', async (_, customer, welcome, initials, codeTitles) => {
    await drawProfile({ ...customer, customerCode: 'C1', supplies: [] });
    expect(screen.getByText(welcome, keepBlanks)).toBeTruthy();
    // Guards against a missing part, such as the null surname of "Mario", being written out as a
    // word.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    // The card hides the initials from assistive technology, so the query has to ask for hidden
    // elements.
    expect(screen.getByText(initials, { includeHiddenElements: true })).toBeTruthy();
    // The result follows the order of this list, not that of the screen, so the check is about
    // which titles are present.
    const shown = ['qor.input.vatCode', 'qor.input.fiscalCode'].filter(
      (title) => screen.queryByText(title) !== null,
    );
    expect(shown).toEqual(codeTitles);
    expect(screen.getByText('qor.input.clientCode')).toBeTruthy();
    expect(screen.getByText('C1')).toBeTruthy();
  });

  it.each([
    [true, themeVariables.errorColor],
    [false, themeVariables.inverseTextColor],
  ])('impersonation %s draws the welcome line in %s', async (impersonated, color) => {
    await drawProfile(
      { name: 'Mario', surname: 'Rossi', customerType: 1, supplies: [] },
      impersonated,
    );
    const line = screen.getByText('qor.welcome.user Mario Rossi');
    // The line's style is an array; flattening lets the later impersonation entry win, just as it
    // does when drawn.
    expect(StyleSheet.flatten(line.props.style).color).toBe(color);
  });

  it('asks once for the profile page', async () => {
    const { actions } = await drawProfile({ name: 'Mario', supplies: [] });
    // Filtered by route key as well, so page requests for other routes would not disturb the
    // count.
    const asked = actions.filter(
      (a) => a.type === PAGE_FETCH_REQUEST && a.route?.key === routes.profile.key,
    );
    expect(asked).toHaveLength(1);
  });
});

describe('menu rows', () => {
  // Returns the names found as buttons in the order of this list. It proves presence and absence,
  // not the order on the screen.
  const rowNames = () =>
    [
      'qor.mobileProfile.credentials',
      'qor.profile.myResidence',
      'qor.profile.myData',
      'qor.profile.privacyConsents',
      'qor.profile.accountDeletion',
      'qor.changeUser.dialogTitle',
    ].filter((name) => screen.queryByRole('button', { name }) !== null);

  // The last column says whether both optional rows are expected: residence depends on supplies,
  // and the customer switch with its divider on related customers.
  it.each([
    ['no supplies, no related customers', [], [], false],
    [
      'supplies and related customers',
      [supply('W1', CommodityType.Water)],
      [related('C1', 'Mario Rossi', true), related('C2', 'Condominio')],
      true,
    ],
  ])('%s', async (_, supplies, relatedCustomers, full) => {
    await drawProfile({ name: 'Mario', supplies, relatedCustomers });
    expect(rowNames()).toEqual([
      'qor.mobileProfile.credentials',
      ...(full ? ['qor.profile.myResidence'] : []),
      'qor.profile.myData',
      'qor.profile.privacyConsents',
      'qor.profile.accountDeletion',
      ...(full ? ['qor.changeUser.dialogTitle'] : []),
    ]);
    expect(screen.queryByTestId('customer-switch-divider') !== null).toBe(full);
  });

  // In the first case unit and suiteNo are missing, so extension "A" and floor "2" join to "A 2".
  // In the second, null parts give an empty address and no extensions row at all.
  it.each([
    [
      'every part',
      {
        streetAddress: 'Via Roma',
        streetNumber: '12',
        postalCode: '35122',
        city: 'Padova',
        state: 'PD',
        extension: 'A',
        floorNo: '2',
      },
      'Via Roma 12, 35122',
      'A 2',
    ],
    ['no address parts', null, '', null],
  ])('the residence sheet with %s', async (_, addressParts, address, extensions) => {
    // A supply is needed here even though the sheet doesn't show it, because the residence row
    // exists only when there is one.
    await drawProfile({
      name: 'Mario',
      supplies: [supply('W1', CommodityType.Water)],
      addressParts,
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'qor.profile.myResidence' })),
    );
    expect(screen.getByText('qor.profile.myResidenceDescription')).toBeTruthy();
    if (address) expect(screen.getByText(address)).toBeTruthy();
    expect(screen.queryByText('qor.input.extensions') !== null).toBe(extensions !== null);
    if (extensions) expect(screen.getByText(extensions)).toBeTruthy();
    // The sheet's back button runs onOk, which clears the menu's open sheet; the description must
    // then be gone.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Indietro' })));
    expect(screen.queryByText('qor.profile.myResidenceDescription')).toBeNull();
  });
});

describe('account deletion', () => {
  it.each([
    ['opens a web address it can open', DELETION, true, true],
    ['alerts when the opener cannot', DELETION, false, false],
    ['alerts on an address that is no web address', 'javascript:alert(1)', true, false],
  ])('%s', async (_, address, canOpen, opened) => {
    // Has to be set before the press, since the menu looks the address up at that moment.
    mockTexts['qor.profile.accountDeletionURL'] = address;
    // The answer is set again in every case because clearAllMocks keeps implementations from an
    // earlier one.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await drawProfile({ name: 'Mario', supplies: [] });

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'qor.profile.accountDeletion' })),
    );

    // Exactly one of the two outcomes is expected: the address goes to the opener or to the alert,
    // never to both.
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
    expect((alertMessage as jest.Mock).mock.calls).toEqual(opened ? [] : [[address]]);
    // The web address check comes first in the && condition, so for "javascript:alert(1)" the
    // platform isn't even asked.
    if (address.startsWith('javascript')) expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('logout from the profile', () => {
  it.each([
    ['confirmed', true, 1],
    ['cancelled', false, 0],
  ])('asks first, and sends one logout request only when %s', async (_, answer, count) => {
    (confirmDialog as jest.Mock).mockResolvedValue(answer);
    const { actions } = await drawProfile({ name: 'Mario', supplies: [] });

    // The logout request is sent after the dialog's promise resolves; the awaited async act lets
    // that happen before the actions are counted.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'qor.general.logout' })),
    );

    expect(confirmDialog).toHaveBeenCalledWith({
      title: 'qor.profile.logoutAlertTitle',
      message: 'qor.profile.logoutAlertDescription',
      cancelText: 'qor.general.cancel',
      confirmText: 'qor.supplies.confirm',
    });
    expect(actions.filter((a) => a.type === LOGOUT_REQUEST)).toHaveLength(count);
  });
});
