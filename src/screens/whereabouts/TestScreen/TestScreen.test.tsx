/*
 * Draws the component gallery on a test route and checks that its samples appear and stay inert.
 * The log writer is swapped for an array, and openGallery records how many store actions the
 * drawing itself caused. The later tests press things and compare against both, so any new action
 * or log line shows up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeTestStore, renderOnRoutes } from '../../../components/TabFrame/testUtils';
import { disableAllLogs, enableAllLogs, setLogWriter } from '../../../core/logger';
import { TestScreen } from './TestScreen';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  // Logging is switched on here so that a press that logs reaches the array, and an empty array
  // means that nothing was logged.
  enableAllLogs();
  setLogWriter((line: unknown) => logLines.push(String(line)));
});
afterEach(() => {
  setLogWriter();
  disableAllLogs();
  jest.restoreAllMocks();
});

async function openGallery() {
  const made = makeTestStore();
  await renderOnRoutes(() => <TestScreen />, made.store, ['test']);
  // What the frame dispatched on its own while drawing; the gallery adds nothing to it.
  return { ...made, drawnWith: made.actions.length };
}

/**
 * The index tells apart buttons with the same name, such as the two "Click Me" samples; it
 * defaults to the first.
 */
const pressButton = (name: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name })[index]));

it('draws the samples in order', async () => {
  await openGallery();
  // The badge texts are expected in capitals although the screen passes "Badge block" or "Pagata",
  // so the rendered string itself must be uppercase.
  const texts = [
    'TEST PAYMENT',
    'Test labels:',
    'qor.operations.changeOfferSubTitle',
    'qor.operations.powerChangeTitleBody',
    'qor.supplies.selfMeteringTitle',
    'This is Title',
    'This is H1',
    'This is H2',
    'This is H3',
    'This is Subtitle',
    'This is Text',
    'This is Text Note',
    'This is Title of TitleValue',
    'This is Value of TitleValue',
    'This is TitleBordered',
    'BADGE BLOCK',
    'PAGATA',
    'IN SCADENZA',
    'DA PAGARE',
  ];
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('TitleSpecial - Icon & desc')).toBeTruthy();
  // The water and waste samples share this name; the fourth sample has "&" in place of "-" and
  // does not match.
  expect(screen.getAllByText('TitleSpecial + Icon - desc')).toHaveLength(2);
  // Two compact radios and four full-width ones make six.
  expect(screen.getAllByRole('radio')).toHaveLength(6);
  for (const name of ['Email', 'Focus Input', 'Success Input', 'Password']) {
    expect(screen.getByLabelText(name)).toBeTruthy();
  }
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  expect(screen.getAllByRole('button', { name: 'Click Me' })).toHaveLength(2);
});

it('writes one debug line for the test payment and does nothing else', async () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const { actions, drawnWith } = await openGallery();
  await pressButton('TEST PAYMENT');
  expect(logLines).toHaveLength(1);
  // Compares with the count taken after drawing, because the frame dispatches actions of its own.
  expect(actions).toHaveLength(drawnWith);
  expect(openURL).not.toHaveBeenCalled();
});

it('leaves the samples inert: radios, buttons and the calendar arrows', async () => {
  const { actions, drawnWith } = await openGallery();
  for (const radio of screen.getAllByRole('radio')) {
    await act(async () => fireEvent.press(radio));
  }
  await pressButton('Click Me', 0);
  await pressButton('Click Me', 1);
  for (const arrow of ['Settimane precedenti', 'Settimane successive']) {
    await pressButton(arrow);
    // Checked after each arrow, so that a load started by the first press cannot be hidden by the
    // second.
    expect(screen.queryByTestId('calendar-busy')).toBeNull();
  }
  expect(actions).toHaveLength(drawnWith);
  expect(logLines).toHaveLength(0);
});
