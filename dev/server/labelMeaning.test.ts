/**
 * @jest-environment node
 */
import { isSafeLink } from '../../src/components/Markdown/links';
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
    // The leak guidance's first sheet holds the choice between a leak inside and one outside.
    ['qor.waterLeakage.modal.title', /perdita/i, /in casa|fuori|strada/i],
    ['qor.waterLeakage.modal.description', /dentro casa.*fuori casa/i, /rubinetto/i],
    // The contact sheet that follows either choice.
    ['qor.waterLeakage.reportLeakDescripton', /perdita/i, /in casa|fuori|strada/i],
    // The send button of both the abandoned-waste report and the meter reading.
    ['qor.abandonedWasteModal.completeButton', /invia/i, /segnalazion|lettur/i],
    // The toast after a help request and after a postal-address change.
    ['qor.general.helpRequesteSent', /richiesta/i, /assistenza|indirizzo/i],
    // The e-mail delivery choice of a private customer too, which opens the e-mail drawer.
    ['qor.general.viaEmailCompany', /e-mail/i, /PEC|SDI/],
    // Shown to every customer once the recovery link is sent, verified or not.
    ['qor.forgetPassword.notVerifiedEmail', /verificat.*\?$/i, /non è ancora stato/i],
    // A way of payment beside the direct debit, not a way of delivery.
    ['qor.input.postalBill', /bollettino/i, /cartace/i],
    // The refusal after the questions: nothing failed, there is nothing to report.
    ['qor.error.missedWithrawalSecondStepErrorDescription', /risposte/i, /riprova/i],
    // Also the toast of a site link that cannot be opened.
    ['qor.errors.errorWhileSending', /errore/i, /invio/i],
    // A calendar card of whichever day is chosen, today or another.
    ['qor.wasteCollectionException.cancelledMd', /non sarà effettuata/i, /oggi|domani/i],
    // A moved collection's card sits on its new day; the date it is given is the day it was planned.
    [
      'qor.wasteCollectionException.anticipatedToMd',
      /era prevista \*\*\{\{date\b/i,
      /\b(a|al|ad|per)\s+\*\*\{\{date\b/i,
    ],
    [
      'qor.wasteCollectionException.postponedToMd',
      /era prevista \*\*\{\{date\b/i,
      /\b(a|al|ad|per)\s+\*\*\{\{date\b/i,
    ],
    [
      'qor.wasteCollectionException.movedToMd',
      /era prevista \*\*\{\{date\b/i,
      /\b(a|al|ad|per)\s+\*\*\{\{date\b/i,
    ],
    // Also the account holder's and the mandate signer's fields of the IBAN drawer.
    ['qor.placeholder.name', /./, /tuo/i],
    ['qor.placeholder.surname', /./, /tuo/i],
  ])('%s', (key, says, never) => {
    expect(LABELS[key]).toMatch(says);
    expect(LABELS[key]).not.toMatch(never);
  });

  it('gives the help centre a number to call that the app opens', () => {
    const links = [...LABELS['qor.general.callUs'].matchAll(/\]\(([^)]+)\)/g)].map((m) => m[1]);
    expect(links).toEqual([`tel:${LABELS['qor.general.supportContactNumber']}`]);
    expect(links.every(isSafeLink)).toBe(true);
  });
});
