// Fixtures and a store-backed render for the bills' tests.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Supply } from '../../api/records';
import { makeTestStore, supply, type TreePatch } from '../../components/TabFrame/testUtils';
import { CommodityType } from '../../core/enums';

/**
 * Two water supplies let a test switch supply within one commodity; R1 is the only waste supply,
 * so a default for waste can be no other.
 */
export const supplies: Supply[] = [
  supply('W1', CommodityType.Water, { nickname: 'Casa', address: 'Via Roma 1' }),
  supply('W2', CommodityType.Water, { nickname: 'Orto', address: 'Via Po 2' }),
  supply('R1', CommodityType.Waste, { nickname: 'Rifiuti', address: 'Via Roma 1' }),
];

/** A bill as the server sends it. */
export const answerBill = (
  id: string,
  supplyId: string,
  type: string,
  issued: string,
  extra: Record<string, unknown> = {},
) => ({
  supplyId,
  type,
  issued,
  expiration: issued,
  amount: 10,
  status: 'Da pagare',
  pdf: `https://portal.example/files/bills/${id}.pdf`,
  invoice: { invoiceId: `INV-${id}`, invoiceNumber: id },
  ...extra,
});

/**
 * The patch is spread last, so a `customer` in it replaces the default one whole, supplies
 * included.
 */
export function renderWithStore(ui: ReactElement, patch: TreePatch = {}) {
  const made = makeTestStore({ customer: { supplies }, ...patch });
  const result = render(<Provider store={made.store}>{ui}</Provider>);
  // Wraps the next element in the same store, so the component under test updates in place and
  // keeps its state.
  const rerender = (next: ReactElement) =>
    result.rerender(<Provider store={made.store}>{next}</Provider>);
  // rerender comes last to override the library's own, which would draw without the Provider.
  return { ...made, ...result, rerender };
}
