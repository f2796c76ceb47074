/*
 * Draws the help centre's container on a named route over a store filled with pages, then works it
 * by presses and typing, down to the call that sends a help request. The label lookup is replaced
 * by one that gives back its key, so expected notes and toasts are spelled as keys. The API module
 * is replaced too: a sending test first sets what `createCase` answers, then hands over to
 * `sendFeedback`. The outcome is read from the toast spy and from whether the sheet's title is
 * still on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createCase } from '../../api/api';
import type { HelpItem, StorePage } from '../../api/records';
import { makeTestStore, renderOnRoutes } from '../TabFrame/testUtils';
import { HELP_CENTER_A11Y } from './HelpCenterButton';
import { HelpCenterContainer } from './HelpCenterContainer';
import { buildHelpRequestNote } from './HelpCenterFaqContainer';
import { faqTexts } from './HelpCenterFaqList';

jest.mock('../../core/labels', () => ({ t: (key: string) => key }));
jest.mock('../../api/api', () => ({ changeUser: jest.fn(), createCase: jest.fn() }));

/**
 * One question for each case the list tells apart: feedback with a call-back switch, feedback
 * without it, and no feedback at all.
 */
const billsHelp: HelpItem = {
  title: 'Aiuto sulle bollette',
  type: 'faq',
  description: 'Trova qui le **risposte**.',
  image: null,
  FAQs: [
    { title: 'Come pago?', description: 'Con PagoPA.', sendFeedback: true, callMeBack: true },
    { title: 'Quando arriva?', description: 'Ogni mese.', sendFeedback: true, callMeBack: false },
    { title: 'Dove la trovo?', description: 'Nell’app.', sendFeedback: false, callMeBack: false },
  ],
};
const page = (helpCenter: HelpItem): StorePage => ({ header: null, banners: [], helpCenter });

/**
 * The keys of `pages` are route names: the container looks up the page under the name of the route
 * it is drawn on.
 */
async function drawOn(route: string, pages: Record<string, StorePage>) {
  const { store } = makeTestStore({ pages });
  await renderOnRoutes(() => <HelpCenterContainer />, store, [route]);
}

/**
 * Looks again at each call and gives null instead of throwing, so an absent button can be checked
 * too.
 */
const helpButton = () => screen.queryByRole('button', { name: HELP_CENTER_A11Y });

describe('HelpCenterContainer', () => {
  it.each([
    ['no page is stored', 'bills', {}, false],
    ['only another screen has a page', 'bills', { home: page(billsHelp) }, false],
    ['the screen has no page (developer gallery)', 'test', { bills: page(billsHelp) }, false],
    ['the screen has its page', 'bills', { bills: page(billsHelp) }, true],
  ])('when %s (route %s), the button shows or not', async (_, route, pages, shown) => {
    await drawOn(route, pages);
    expect(!!helpButton()).toBe(shown);
  });

  it('opens the help centre with its text and questions, and closes it', async () => {
    await drawOn('bills', { bills: page(billsHelp) });
    fireEvent.press(helpButton()!);
    expect(screen.getByText('Aiuto sulle bollette')).toBeTruthy();
    // An exact match, so it passes only if the Markdown drops the asterisks and draws the bold
    // word as a text of its own.
    expect(screen.getByText('risposte')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dove la trovo?' })).toBeTruthy();
    expect(screen.getByText('qor.general.callUs')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByText('Aiuto sulle bollette')).toBeNull();
  });

  it('draws a help item without questions or description', async () => {
    // The cast gets past the type check, so the sheet receives `FAQs` and `description` as
    // undefined, not as empty values.
    const bare = { title: 'Aiuto', type: 'faq', image: null } as unknown as HelpItem;
    await drawOn('bills', { bills: page(bare) });
    fireEvent.press(helpButton()!);
    expect(screen.getByText('Aiuto')).toBeTruthy();
  });
});

describe('help request', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // A reset also drops set answers, and the call count starts from zero, which the check on the
    // second call relies on.
    jest.mocked(createCase).mockReset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => toast.mockRestore());

  it.each([
    [
      'with the call-back flag: four lines',
      true,
      'qor.case.noteTextHelpRequest\nCome pago?\nqor.case.noteCallmebackHelpRequest\nRichiamatemi',
    ],
    ['without it: three lines', false, 'qor.case.noteTextHelpRequest\nCome pago?\nRichiamatemi'],
  ])('builds the note %s', (_, callMeBack, note) => {
    expect(buildHelpRequestNote('Come pago?', 'Richiamatemi', callMeBack)).toBe(note);
  });

  // Set the answer of `createCase` before calling this. Pass `callMeBack` as true only for a
  // question that offers the switch, or the lookup of the switch throws.
  async function sendFeedback(question: string, text: string, callMeBack: boolean) {
    await drawOn('bills', { bills: page(billsHelp) });
    fireEvent.press(helpButton()!);
    fireEvent.press(screen.getByRole('button', { name: question }));
    const send = screen.getByRole('button', { name: faqTexts.send });
    // The text is still empty here. It must be typed before the press, because a disabled button
    // ignores it.
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(faqTexts.feedbackLabel), text);
    if (callMeBack) fireEvent(screen.getByLabelText(faqTexts.callMeBack), 'valueChange', true);
    // Submitting validates and then awaits `createCase`, so the async `act` lets those promises
    // settle before the caller checks the screen.
    await act(async () => fireEvent.press(send));
  }

  it('sends the note with the call-back wish, closes the help centre and confirms', async () => {
    jest.mocked(createCase).mockResolvedValue({ caseCode: 'CAS-1' });
    // Asked for with the closing, while the sheet's host is still on top: it moves to the app's.
    const sheetOpen: boolean[] = [];
    // Reads the screen inside the toast call: `onClose` has already run, but its state change is
    // not drawn yet, so the title is still found and true is recorded.
    toast.mockImplementation(() => sheetOpen.push(!!screen.queryByText('Aiuto sulle bollette')));
    await sendFeedback('Come pago?', 'Vorrei pagare a rate', true);
    expect(sheetOpen).toEqual([true]);
    expect(createCase).toHaveBeenCalledWith({
      note: 'qor.case.noteTextHelpRequest\nCome pago?\nqor.case.noteCallmebackHelpRequest\nVorrei pagare a rate',
    });
    expect(screen.queryByText('Aiuto sulle bollette')).toBeNull();
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'qor.general.helpRequesteSent' });
  });

  it('offers no call-back where the question does not', async () => {
    jest.mocked(createCase).mockResolvedValue({ caseCode: 'CAS-2' });
    await sendFeedback('Quando arriva?', 'Non è arrivata', false);
    expect(screen.queryByLabelText(faqTexts.callMeBack)).toBeNull();
    expect(createCase).toHaveBeenCalledWith({
      note: 'qor.case.noteTextHelpRequest\nQuando arriva?\nNon è arrivata',
    });
  });

  // Functions, not ready promises: the rejection is created only when `createCase` is called,
  // where the container catches it.
  it.each([
    ['an ApiError', () => Promise.resolve({ status: 500, data: {} })],
    ['an answer without caseCode', () => Promise.resolve({})],
    ['a failed token read', () => Promise.reject(new Error('no token'))],
  ])(
    'on %s: keeps the help centre open with the text and shows the error toast',
    async (_, answer) => {
      jest.mocked(createCase).mockImplementation(answer as never);
      await sendFeedback('Come pago?', 'Aiuto', false);
      expect(screen.getByText('Aiuto sulle bollette')).toBeTruthy();
      // The form is reset only after a request is taken, so the typed text survives a failure.
      expect(screen.getByLabelText(faqTexts.feedbackLabel).props.value).toBe('Aiuto');
      expect(screen.getByRole('button', { name: faqTexts.send })).toBeEnabled();
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'qor.errors.somethingWrong' });
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );

  it('sends the kept text again after a failure and then closes', async () => {
    // Answers are used in order: `{}` has no `caseCode` and fails the first send, the second one
    // succeeds.
    jest.mocked(createCase).mockResolvedValueOnce({}).mockResolvedValueOnce({ caseCode: 'CAS-3' });
    await sendFeedback('Come pago?', 'Aiuto', false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: faqTexts.send })));
    expect(createCase).toHaveBeenNthCalledWith(2, {
      note: 'qor.case.noteTextHelpRequest\nCome pago?\nAiuto',
    });
    expect(screen.queryByText('Aiuto sulle bollette')).toBeNull();
    expect(toast).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'qor.general.helpRequesteSent',
    });
  });

  it('confirms a request that is taken after the help centre was closed', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays pending until `answer` is called, which holds the request open while the
    // sheet is closed.
    jest.mocked(createCase).mockReturnValue(new Promise((done) => (answer = done)) as never);
    await sendFeedback('Come pago?', 'Aiuto', false);
    fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByText('Aiuto sulle bollette')).toBeNull();
    await act(async () => answer({ caseCode: 'CAS-4' }));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'qor.general.helpRequesteSent' });
  });

  it('offers no feedback form on a question that takes none', async () => {
    await drawOn('bills', { bills: page(billsHelp) });
    fireEvent.press(helpButton()!);
    const question = () => screen.getByRole('button', { name: 'Dove la trovo?' });
    expect(question()).toBeCollapsed();
    fireEvent.press(question());
    expect(question()).toBeExpanded();
    // Proves the question is open; while it is folded, the feedback field would be missing anyway.
    expect(screen.getByText('Nell’app.')).toBeTruthy();
    expect(screen.queryByLabelText(faqTexts.feedbackLabel)).toBeNull();
  });
});
