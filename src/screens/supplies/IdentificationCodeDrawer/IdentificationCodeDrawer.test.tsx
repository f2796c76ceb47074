/*
 * Tests a drawer that fetches a supply's barcode and shows it with the supply's details. A small
 * host owns the open flag and a real test store supplies the customer's data, while the barcode
 * request is mocked. Most tests script the answers by supply id, so they can arrive late or out of
 * order. The last group checks on its own how an answer is turned into barcode text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { getBarcode } from '../../../api/api';
import type { Supply } from '../../../api/records';
import { makeTestStore, supply, type TestStore } from '../../../components/TabFrame/testUtils';
import { CommodityType } from '../../../core/enums';
import { customerSuccess } from '../../../store/data/customer/customerActions';
import { swipeSheet } from '../../../test/swipe';
import { IdentificationCodeDrawer, barcodeOf } from './IdentificationCodeDrawer';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../../api/api', () => ({ getBarcode: jest.fn() }));

const fetchBarcode = getBarcode as jest.Mock;
/**
 * Two supplies with different names and addresses, so a test can switch from one to the other.
 */
const supplies: Supply[] = [
  supply('W-1', CommodityType.Waste, { nickname: 'Casa', address: 'Via Roma 1' }),
  supply('W-2', CommodityType.Waste, { nickname: 'Garage', address: 'Corso Milano 2' }),
];

/** Resolves each request by hand, in any order. */
function scriptedAnswers() {
  // Holds the open requests by supply id. A second request for the same id would replace the first
  // one's resolver.
  const pending = new Map<string, (answer: unknown) => void>();
  fetchBarcode.mockImplementation(
    (id: string) => new Promise((resolve) => pending.set(id, resolve)),
  );
  return (id: string, answer: unknown) =>
    act(async () => {
      // An id that was never requested is skipped silently, so answering does not prove that a
      // request was made; the tests check the calls for that.
      pending.get(id)?.(answer);
    });
}

/** A host that owns the open flag, as the detail screen and the home card do. */
function Host({ supplyId }: { supplyId: string }) {
  // The flag lives outside the drawer, so closing works only if the drawer calls the setter it was
  // given.
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>open</Text>
      </Pressable>
      <Text>{shown ? 'flag set' : 'flag clear'}</Text>
      <IdentificationCodeDrawer supplyId={supplyId} showDrawer={shown} setShowDrawer={setShown} />
    </>
  );
}

/**
 * The store is returned too, so a test can dispatch to the same one the drawer reads.
 */
function drawHost(
  supplyId: string,
  store: TestStore = makeTestStore({ customer: { supplies } }).store,
) {
  const view = render(
    <Provider store={store}>
      <Host supplyId={supplyId} />
    </Provider>,
  );
  // Renders the same tree with another id. The host stays mounted, so the open flag and the
  // drawer's own state carry over.
  const rehost = (id: string) =>
    view.rerender(
      <Provider store={store}>
        <Host supplyId={id} />
      </Provider>,
    );
  return { ...view, store, rehost };
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'open' }));
/**
 * A query that yields null when there are no bars, so it serves for both presence and absence.
 */
const bars = () => screen.queryByTestId('code128-bars');

// Clears the calls and the scripted implementation, so each test starts with no request counted.
beforeEach(() => fetchBarcode.mockReset());

describe('IdentificationCodeDrawer', () => {
  it('asks once on creation and shows the code as soon as the drawer opens', async () => {
    const answer = scriptedAnswers();
    drawHost('W-1');
    // The request goes out while the drawer is still closed, so the code can be ready by the time
    // it opens.
    expect(fetchBarcode.mock.calls).toEqual([['W-1']]);
    await answer('W-1', { Barcode: 'TVR1' });
    open();
    expect(screen.getByText('qor.general.identificationCode')).toBeTruthy();
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByText('Via Roma 1')).toBeTruthy();
    expect(screen.getByLabelText('TVR1')).toBeTruthy();
    expect(bars()).toBeTruthy();
    expect(screen.getByText('W-1')).toBeTruthy();
  });

  it('asks again for a new supply only, not on opening or on a changed supply list', async () => {
    const answer = scriptedAnswers();
    const { rehost, store } = drawHost('W-1');
    await answer('W-1', { Barcode: 'TVR1' });
    open();
    act(() => {
      // The same supplies in a new array: the reference changes and the content does not, which
      // must not trigger another request.
      store.dispatch(customerSuccess({ supplies: [...supplies] } as never));
    });
    rehost('W-1');
    expect(fetchBarcode).toHaveBeenCalledTimes(1);
    // A different id is the one change here that may ask again, bringing the calls to two.
    rehost('W-2');
    await answer('W-2', { Barcode: 'TVR2' });
    expect(fetchBarcode.mock.calls).toEqual([['W-1'], ['W-2']]);
    expect(screen.getByLabelText('TVR2')).toBeTruthy();
  });

  it('drops a late answer for the supply named before', async () => {
    const answer = scriptedAnswers();
    const { rehost } = drawHost('W-1');
    // Switches supply while the first request is still open, then answers the two in reverse
    // order.
    rehost('W-2');
    await answer('W-2', { Barcode: 'TVR2' });
    // The outdated answer comes last, so it would overwrite the right code if it were not dropped.
    await answer('W-1', { Barcode: 'TVR1' });
    open();
    expect(screen.getByLabelText('TVR2')).toBeTruthy();
    expect(screen.queryByLabelText('TVR1')).toBeNull();
  });

  it('asks nothing and shows no drawer for a supply the customer does not have', async () => {
    drawHost('X-9');
    open();
    expect(fetchBarcode).not.toHaveBeenCalled();
    // Shows that the press did set the flag, so the missing title below is not just a drawer that
    // was never opened.
    expect(screen.getByText('flag set')).toBeTruthy();
    expect(screen.queryByText('qor.general.identificationCode')).toBeNull();
  });

  it('keeps the card, its bar and the supply code without bars after a failure', async () => {
    const answer = scriptedAnswers();
    drawHost('W-1');
    // A failure arrives as a resolved answer with a status, not as a rejected promise.
    await answer('W-1', { status: 500, data: {} });
    open();
    expect(screen.getByTestId('identification-bar')).toBeTruthy();
    expect(screen.getByText('qor.input.supplyCode')).toBeTruthy();
    expect(screen.getByText('W-1')).toBeTruthy();
    expect(bars()).toBeNull();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }))],
    ['a swipe down', () => swipeSheet(1.5, 0)],
  ])('%s clears the flag; reopening shows the same code without asking', async (_name, close) => {
    const answer = scriptedAnswers();
    drawHost('W-1');
    await answer('W-1', { Barcode: 'TVR1' });
    open();
    // Both ways of closing run through the same assertions; the host's text shows that the flag
    // was really cleared.
    act(() => close());
    expect(screen.getByText('flag clear')).toBeTruthy();
    expect(screen.queryByText('qor.general.identificationCode')).toBeNull();
    open();
    expect(screen.getByLabelText('TVR1')).toBeTruthy();
    // Still one call after closing and reopening: the code is kept while the drawer is hidden.
    expect(fetchBarcode).toHaveBeenCalledTimes(1);
  });
});

describe('barcodeOf', () => {
  // Text passes through and a number becomes text, 12345 giving '12345'. An answer with a status
  // counts as failed even if it carries a barcode, and a missing, nested or null value gives the
  // empty string.
  it.each([
    [{ Barcode: 'TVR1' }, 'TVR1'],
    [{ Barcode: 12345 }, '12345'],
    [{ status: 404, data: {}, Barcode: 'TVR1' }, ''],
    [{}, ''],
    [{ Barcode: { nested: true } }, ''],
    [null, ''],
  ])('%j gives %j', (answer, text) => {
    expect(barcodeOf(answer)).toBe(text);
  });
});
