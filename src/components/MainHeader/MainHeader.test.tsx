/*
 * Checks the header's greeting, its colour, the buttons on its right and their touch targets, then
 * the bar without height. The header cases go through drawHeader, which fills a store with the
 * customer and a home page and draws the header on the home route. Labels are mocked to return
 * their keys, so the expected greetings start with a key.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestStore, related, renderOnRoutes } from '../TabFrame/testUtils';
import { themeVariables } from '../theme/variables';
import { EmptyHeader } from './EmptyHeader';
import { MainHeader } from './MainHeader';
import { SWITCH_CUSTOMER_A11Y } from './MainHeaderView';

jest.mock('../../core/labels', () => ({ t: (key: string) => key }));
// Both calls are replaced by empty mocks, so drawing the header sends no request.
jest.mock('../../api/api', () => ({ changeUser: jest.fn(), createCase: jest.fn() }));

/**
 * The help-centre button looks its page up by route name and needs a helpCenter there. This item
 * is enough for the button to show, even with no questions.
 */
const helpPage = {
  header: null,
  banners: [],
  helpCenter: { title: 'Aiuto', type: 'faq', description: '', image: null, FAQs: [] },
};

async function drawHeader(customer: Record<string, unknown>, isAdminImpersonated = false) {
  const { store } = makeTestStore({ customer, isAdminImpersonated, pages: { home: helpPage } });
  await renderOnRoutes(() => <MainHeader />, store, ['home']);
}

describe('MainHeader', () => {
  // A missing surname is tried both as null and as undefined, since neither may show up as a word
  // in the greeting.
  it.each([
    ['a person', { name: 'Mario', surname: 'Rossi' }, 'qor.welcome.user Mario Rossi'],
    ['a company without surname', { name: 'Acme Srl', surname: null }, 'qor.welcome.user Acme Srl'],
    [
      'a company with no surname key',
      { name: 'Acme Srl', surname: undefined },
      'qor.welcome.user Acme Srl',
    ],
    ['a customer not loaded yet', { name: null, surname: null }, 'qor.welcome.user'],
  ])('greets %s by the parts present', async (_, customer, text) => {
    await drawHeader(customer);
    const title = screen.getByRole('header');
    // The exact match makes a leftover 'null' or 'undefined' fail, where a partial match would let
    // it pass.
    expect(title).toHaveTextContent(text, { exact: true });
    expect(StyleSheet.flatten(title.props.style).color).toBe(themeVariables.titleFontColor);
  });

  it('draws the greeting in the error colour while an operator acts for the customer', async () => {
    // The customer is the same as in the first greeting case, so the operator flag is what turns
    // the colour.
    await drawHeader({ name: 'Mario', surname: 'Rossi' }, true);
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).color).toBe(
      themeVariables.errorColor,
    );
  });

  it.each([
    [
      'with related customers: switch button, right part 90 wide',
      [related('C1', 'Mario', true)],
      true,
      90,
    ],
    ['without related customers: no switch button, right part 48 wide', [], false, 48],
  ])('%s', async (_, relatedCustomers, shown, width) => {
    await drawHeader({ name: 'Mario', surname: 'Rossi', relatedCustomers });
    // The query returns null when there is no such button, and the double negation turns that into
    // the boolean the table holds.
    expect(!!screen.queryByRole('button', { name: SWITCH_CUSTOMER_A11Y })).toBe(shown);
    const right = screen.getByTestId('main-header-right');
    // The style is a list of layers, so it is flattened first to read the width that wins.
    expect(StyleSheet.flatten(right.props.style).maxWidth).toBe(width);
    // The help-centre button shows in both cases, last in the right part.
    expect(within(right).getByRole('button', { name: 'Centro assistenza' })).toBeTruthy();
  });

  it('grows the 40 by 40 round buttons to a 44 by 44 touch target', async () => {
    // A related customer is needed here, or the switch button would not be drawn and the loop
    // would fail to find it.
    await drawHeader({ name: 'Mario', surname: 'Rossi', relatedCustomers: [related('C1', 'M')] });
    for (const name of [SWITCH_CUSTOMER_A11Y, 'Centro assistenza']) {
      const button = screen.getByRole('button', { name });
      const { width, height } = StyleSheet.flatten(button.props.style);
      const slop = button.props.hitSlop;
      // The visible width plus the slop on both sides must reach 44: a 40 wide button needs at
      // least 4 more in total, such as 2 on each side.
      expect(Number(width) + slop.left + slop.right).toBeGreaterThanOrEqual(44);
      expect(Number(height) + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
    }
  });
});

describe('EmptyHeader', () => {
  it('is a bar of no height in the primary colour', () => {
    const { toJSON } = render(<EmptyHeader />);
    const style = StyleSheet.flatten(
      (toJSON() as unknown as { props: { style: object } }).props.style,
    );
    // The height is checked on the rendered bar, so the test also fails if the shared Header stops
    // applying the style it is given.
    expect(style).toMatchObject({ height: 0, backgroundColor: themeVariables.primaryColor });
  });
});
