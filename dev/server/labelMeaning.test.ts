/**
 * @jest-environment node
 */
import { LABELS } from './labels';

// Texts that one control shows in several places, or whose key names another thing than the
// control it sits on: each must say what its control does there.
describe('catalogue texts fit the control that shows them', () => {
  it.each([
    // The supply detail's card that opens the identification-code drawer.
    ['qor.supplyDetails.customerCard', /codice identificativo/i, /intestatari/i],
    ['qor.supplyDetails.customerCardDescription', /codice/i, /intestatari|anagrafic/i],
    // The self-reading card of both the water and the heating tab, and the heating service card.
    ['tivra.home.selfMeteringTitle', /lettura/i, /acqua|teleriscald/i],
    ['tivra.home.selfMeteringSubtitle', /lettura/i, /acqua|teleriscald/i],
  ])('%s', (key, says, never) => {
    expect(LABELS[key]).toMatch(says);
    expect(LABELS[key]).not.toMatch(never);
  });
});
