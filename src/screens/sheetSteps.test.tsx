/*
 * Checks that sheets with several steps go back one step at a time, whichever way back is used.
 * Each entry in `roads` opens a sheet, walks to its last step and lists what each step back must
 * show; each entry in `backs` is one way of going back. The two tables are crossed, giving twelve
 * tests from four roads and three ways. `Opener` owns the visible flag, so a sheet that asks to
 * close really goes, and the count of open sheets can prove it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Button, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { activatableServicesFailed, getLastMeterings } from '../api/api';
import { closeTopSheet, openSheetCount, stepBackTopSheet } from '../app/sheetBack';
import { makeTestStore, supply } from '../components/TabFrame/testUtils';
import { HelpCenterModal } from '../components/HelpCenter/HelpCenterModal';
import { faqTexts } from '../components/HelpCenter/HelpCenterFaqList';
import { a11yTexts } from '../components/theme/a11yTexts';
import { CommodityType } from '../core/enums';
import { MissedWithdrawalReport } from './operations/MissedWithdrawalReport/MissedWithdrawalReport';
import { SelfMeteringModal } from './operations/SelfMetering/SelfMeteringModal';
import { WaterLeakageModal } from './operations/WaterLeakage/WaterLeakageModal';

jest.mock('../core/labels', () => ({ t: (key: string) => key }));
// Bare mocks return undefined, so a road whose sheet loads data must set the answer before it
// draws.
jest.mock('../api/api', () => ({
  activatableServicesFailed: jest.fn(),
  sendMissedWithrawalWaste: jest.fn(),
  getLastMeterings: jest.fn(),
  setSelfMetering: jest.fn(),
  createCase: jest.fn(),
}));
jest.mock('../app/navigationService', () => ({ navigate: jest.fn() }));
// Sheets mount a toast host of their own: the facility's component draws nothing here.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn(), hide: jest.fn() }),
}));

/**
 * The nicknames tell the two supplies apart; both go into the store, and the meter road also
 * passes the water one as a prop.
 */
const WATER = supply('A1', CommodityType.Water, { nickname: 'Casa' });
const WASTE = supply('R1', CommodityType.Waste, { nickname: 'Cortile' });

/** Opens the sheet, so that a close really takes it away. */
function Opener({ sheet }: { sheet: (visible: boolean, close: () => void) => ReactElement }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="apri" onPress={() => setVisible(true)} />
      {sheet(visible, () => setVisible(false))}
    </>
  );
}

/**
 * The async `act` lets promises started by the press settle before the next query runs.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const shows = (text: string) => !!screen.queryByText(text);

/**
 * Renders the sheet closed and then opens it by the button, so each road starts from a real
 * opening with a fresh store.
 */
async function draw(sheet: (visible: boolean, close: () => void) => ReactElement) {
  const { store } = makeTestStore({ customer: { supplies: [WATER, WASTE] } });
  render(
    <Provider store={store}>
      <Opener sheet={sheet} />
    </Provider>,
  );
  await press('apri');
}

const READING = 'qor.metering.insertCode';
const SEND_NEW = 'qor.selfmetering.sendNew';
const CONTINUE = 'qor.general.continue';
const QUESTION = 'qor.tivra.noServiceCollectionQuestion1';

/**
 * `steps` must hold as many entries as there are steps back to the first one: two for the missed
 * collection, one for the others. A missing entry would make the final Back step back instead of
 * closing the sheet.
 */
interface Road {
  /** Opens the sheet and walks to its last step. */
  walk: () => Promise<void>;
  /** The sheet's own control for a step back: its back arrow unless given. */
  ownBack?: () => void;
  /** What each step back shows, the step nearest the last one first. */
  steps: (() => void)[];
}

// Every sheet with steps of its own, walked to its last step.
const roads: [string, Road][] = [
  [
    'the meter reading',
    {
      walk: async () => {
        // Set before drawing, so the sheet finds an answer, here without earlier readings, when it
        // asks.
        jest.mocked(getLastMeterings).mockResolvedValue({ meterings: [] });
        await draw((visible, close) => (
          <SelfMeteringModal visible={visible} supplies={[WATER]} onOk={close} />
        ));
        await press(SEND_NEW);
        await act(async () => fireEvent.changeText(screen.getByLabelText(READING), '8900'));
      },
      steps: [
        () => {
          // The supply list, as the arrow leaves it: a new choice starts a new reading.
          expect(screen.getByRole('button', { name: SEND_NEW })).toBeTruthy();
          // The reading field must be gone, which shows that the step changed and not just that
          // the list is present.
          expect(screen.queryByLabelText(READING)).toBeNull();
        },
      ],
    },
  ],
  [
    'the leak guidance',
    {
      walk: async () => {
        await draw((visible, close) => <WaterLeakageModal visible={visible} onOk={close} />);
        await press('qor.waterLeakage.leakWithinHouse');
      },
      steps: [
        () => {
          // The choice of where the leak is, without the contact over it.
          expect(shows('qor.waterLeakage.reportLeakTitle')).toBe(false);
          expect(screen.getByRole('button', { name: 'qor.waterLeakage.leakWithinHouse' }));
        },
      ],
    },
  ],
  [
    'the missed collection',
    {
      walk: async () => {
        // One option is enough to reach the questions; its `text` is the name of the radio pressed
        // below.
        jest.mocked(activatableServicesFailed).mockResolvedValue({
          options: [{ code: 5, label: 'organic', text: 'Organico', case: { level3: 'organic' } }],
        });
        // Adapts the sheet's setter to `close`: `false` closes it, `true` does nothing.
        await draw((visible, close) => (
          <MissedWithdrawalReport showDrawer={visible} setShowDrawer={(show) => !show && close()} />
        ));
        await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Organico' })));
        await press(CONTINUE);
        for (let i = 1; i <= 3; i += 1) {
          // The questions share the same answer names, so each radio is looked up inside its own
          // group.
          const group = screen.getByLabelText(`qor.tivra.noServiceCollectionQuestion${i}`);
          // The answers run yes, yes, no for questions 1, 2 and 3; this is the combination used to
          // reach the photo step.
          const answer = i === 3 ? 'qor.general.no' : 'qor.general.yes';
          await act(async () =>
            fireEvent.press(within(group).getByRole('radio', { name: answer })),
          );
        }
        await press(CONTINUE);
        // Confirms the walk reached the last step; without it a stalled walk would surface later
        // as a confusing failure of a step back.
        expect(shows('qor.abandonedWasteModal.infoCardUploadPhoto')).toBe(true);
      },
      steps: [
        () => {
          expect(screen.getByLabelText(QUESTION)).toBeTruthy();
          expect(shows('qor.abandonedWasteModal.infoCardUploadPhoto')).toBe(false);
        },
        () => {
          // The first step keeps the option chosen.
          expect(screen.queryByLabelText(QUESTION)).toBeNull();
          // `queryByLabelText` above shows the questions are gone, and this radio shows that going
          // back did not reset the earlier choice.
          const organic = screen.getByRole('radio', { name: 'Organico' });
          expect(organic.props.accessibilityState?.checked).toBe(true);
        },
      ],
    },
  ],
  [
    "the help centre's write-us part",
    {
      walk: async () => {
        await draw((visible, close) => (
          <HelpCenterModal
            showHelpCenter={visible}
            onClose={close}
            helpCenterData={{
              title: 'Aiuto',
              type: 'faq',
              description: '',
              image: null,
              FAQs: [
                {
                  title: 'Come pago?',
                  description: 'Con PagoPA.',
                  sendFeedback: true,
                  callMeBack: false,
                },
              ],
            }}
          />
        ));
        await press('Come pago?');
        // Typed text gives the step something to lose, which the check after reopening looks for.
        await act(async () =>
          fireEvent.changeText(screen.getByLabelText(faqTexts.feedbackLabel), 'Bolletta doppia'),
        );
      },
      // The question's own header folds it.
      ownBack: () => fireEvent.press(screen.getByRole('button', { name: 'Come pago?' })),
      steps: [
        () => {
          expect(screen.queryByLabelText(faqTexts.feedbackLabel)).toBeNull();
          // Opened again, it still holds what was typed.
          fireEvent.press(screen.getByRole('button', { name: 'Come pago?' }));
          expect(screen.getByLabelText(faqTexts.feedbackLabel).props.value).toBe('Bolletta doppia');
          // Folded again so the sheet is back on its first step; left open, the next Back would
          // fold the question instead of closing the sheet.
          fireEvent.press(screen.getByRole('button', { name: 'Come pago?' }));
        },
      ],
    },
  ],
];

const topModal = () => {
  // A modal without a `visible` prop counts as open, as React Native shows it by default; just an
  // explicit `false` is left out.
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible !== false);
  // Matches come in tree order, so the last open one is taken as the top sheet.
  return open[open.length - 1]!;
};

// The sheet's own control, the browser's Back (the sheet registry, as the history sync calls
// it) and the phone's back button (the top modal's close request).
const backs: [string, (() => void) | null][] = [
  ['its own back control', null],
  [
    "the browser's Back",
    () => {
      // Closes the sheet only when no step back was taken, so one Back does one thing.
      if (!stepBackTopSheet()) closeTopSheet();
    },
  ],
  ["the phone's back button", () => topModal().props.onRequestClose()],
];

describe.each(roads)('%s', (_, road) => {
  // A null `back` stands for the sheet's own control, which differs by road and is picked inside
  // the loop.
  it.each(backs)('%s takes the steps back one by one', async (__, back) => {
    await road.walk();
    for (const shown of road.steps) {
      if (back) await act(async () => back());
      else if (road.ownBack) await act(async () => road.ownBack!());
      else {
        // Sheets can lie over one another, each with an arrow; the last in tree order belongs to
        // the top one.
        const arrows = screen.getAllByRole('button', { name: a11yTexts.back });
        await act(async () => fireEvent.press(arrows[arrows.length - 1]!));
      }
      // Runs after each single step back, so a Back that skipped a step would fail here.
      shown();
    }
    // The closing check is for the two system ways back; a sheet's own control is tested for steps
    // alone.
    if (!back) return;
    // On the first step, Back closes the sheet.
    expect(openSheetCount()).toBe(1);
    // The count goes from 1 to 0 with one more Back, so the sheet has left the registry as well as
    // the screen.
    await act(async () => back());
    expect(openSheetCount()).toBe(0);
  });
});
