/*
 * Takes one bill through two overlapping payment starts with a session change between them, once
 * per kind of change, and watches the store through the hook. The first start is held open and a
 * repeat for the same bill is turned away; the session change then swaps in an empty set, so a new
 * start may run while the old one is still pending. The old one ends first on purpose, since its
 * clean-up must not touch the new start's entry.
 */
import { act, renderHook } from '@testing-library/react-native';

import { jsonToBills } from '../../../api/conversions';
import { sessionChanged, type SessionChange } from '../../../core/session';
import { answerBill } from '../testSupport';
import { startPaymentOnce, usePaymentStarting } from './paymentStarts';

const [bill] = jsonToBills([answerBill('b1', 'W1', 'water', '2024-05-15', { payable: true })]);

function pending() {
  let finish!: () => void;
  const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  // The wrapper reads `finish` only when called, because it gets its value once `work` has run.
  return { work, finish: () => finish() };
}

describe('payment starts', () => {
  it.each<SessionChange>(['signOut', 'customerSwitch', 'signIn'])(
    'are forgotten at a %s, and a start of the session before clears only its own',
    async (change) => {
      const { result } = renderHook(() => usePaymentStarting(bill));
      const before = pending();
      let first!: Promise<void>;
      act(() => {
        first = startPaymentOnce(bill, before.work);
      });
      expect(result.current).toBe(true);
      const refused = jest.fn(async () => {});
      await act(() => startPaymentOnce(bill, refused));
      expect(refused).not.toHaveBeenCalled();

      act(() => sessionChanged(change));
      expect(result.current).toBe(false);

      const after = pending();
      let second!: Promise<void>;
      act(() => {
        second = startPaymentOnce(bill, after.work);
      });
      expect(after.work).toHaveBeenCalledTimes(1);
      await act(async () => {
        before.finish();
        await first;
      });
      // The new session's start still holds the bill.
      expect(result.current).toBe(true);
      await act(() => startPaymentOnce(bill, refused));
      expect(refused).not.toHaveBeenCalled();
      await act(async () => {
        after.finish();
        await second;
      });
      expect(result.current).toBe(false);
    },
  );
});
