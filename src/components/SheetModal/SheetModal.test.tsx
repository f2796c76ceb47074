/*
 * Renders the sheets and dialogs beside the app's own toast host and checks where a toast ends up
 * and what Back closes. For toasts, `App` puts the sheets before the host, `showError` raises a
 * toast, and `shownToast` climbs from the drawn alert to the nearest `Modal` to tell which host
 * has it. The cases then open, stack and close sheets, and follow one toast as it passes from host
 * to host. The last block calls `closeTopSheet` directly, as the browser's Back would, and counts
 * the closes. The toast and the list of open sheets live outside the components, so order matters
 * within a case.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { useEffect, useState, type ReactElement } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { FullScreenInfoModal } from '../../screens/operations/FullScreenInfoModal/FullScreenInfoModal';
import { OutcomeView } from '../../screens/operations/PhotoCapture/OutcomeView';
import { StepDrawer } from '../../screens/operations/StepDrawer/StepDrawer';
import { ConfirmDialog } from '../../screens/supplies/ConfirmDialog/ConfirmDialog';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { FullScreenSheet } from '../FullScreenSheet/FullScreenSheet';
import { ToastComponent, TOAST_VISIBILITY_MS } from '../ToastHost/ToastHost';
import { closeTopSheet, openSheetCount } from '../../app/sheetBack';
import { sessionChanged, type SessionChange } from '../../core/session';
import { tellSucceeded } from '../../core/succeeded';
import { SheetModal } from './SheetModal';

// Labels come out as their keys, so no text drawn through `t` depends on a translation. Jest
// hoists this call above the imports, so the sheets already load with it.
jest.mock('../../core/labels', () => ({ t: (key: string) => key }));

const FAILED = 'Invio non riuscito';
/**
 * `act` flushes the renders and effects the toast sets off, so the next line can already query it.
 */
const showError = (text1 = FAILED) => act(() => Toast.show({ type: 'error', text1 }));

/** The visible toast, and the modal it is drawn in (null: the app's host, outside every modal). */
function shownToast() {
  // `getByRole` throws on no match and on more than one, so each call also proves that a single
  // host is drawing the toast.
  const toast = screen.getByRole('alert');
  let node = toast.parent;
  // The nearest modal wins: a toast in a sheet nested inside another gives the inner one's label,
  // though the outer is also an ancestor.
  while (node && node.type !== Modal) node = node.parent;
  return { text: toast, modal: node ? ((node.props['aria-label'] as string) ?? 'unnamed') : null };
}

/**
 * Depth first, a node before its children, so the outermost match on the first branch is returned.
 */
function findJson(
  tree: ReturnType<typeof screen.toJSON>,
  match: (node: ReactTestRendererJSON) => boolean,
): ReactTestRendererJSON | undefined {
  // `toJSON` gives null for an empty render, one node, or an array for several roots; all three
  // become a list here.
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) {
    // Text content appears as plain strings, which have no `type` or `props` to match on.
    if (typeof node === 'string') continue;
    if (match(node)) return node;
    const found = findJson((node.children ?? []) as ReactTestRendererJSON[], match);
    if (found) return found;
  }
  return undefined;
}

/** The app's host after the screens, as the navigator has it, drawn in the same frame as the sheets. */
function App({ sheets }: { sheets: ReactElement }) {
  return (
    <View>
      {sheets}
      <ToastComponent />
    </View>
  );
}

// Sheets here hand the toast over among themselves and the app's host; a toast must be drawn once,
// in whichever is on top.
describe('toasts above sheets', () => {
  const noop = () => {};
  const dialog = { title: 'Conferma', message: 'Sicuro?', onCancel: noop, onConfirm: noop };
  it.each<[string, ReactElement]>([
    ['a bottom sheet', <BottomSheet key="b" visible onClose={noop} title="sheet" />],
    ['a full-screen sheet', <FullScreenSheet key="f" visible onClose={noop} title="sheet" />],
    [
      'the confirm dialog',
      <View key="c">
        <ConfirmDialog dialog={dialog} visible loading={false} />
      </View>,
    ],
    [
      'a step drawer',
      <StepDrawer
        key="s"
        showDrawer
        onClose={noop}
        buttonTxt="Avanti"
        loading={false}
        disabled={false}
        onPress={noop}
        title="sheet"
      />,
    ],
    [
      'an outcome view',
      <OutcomeView
        key="o"
        visible
        title="sheet"
        description=""
        backText=""
        onPress={noop}
        onBack={noop}
      />,
    ],
    ['a notice', <FullScreenInfoModal key="n" visible title="sheet" description="" onOk={noop} />],
  ])('%s shows a toast raised while it is open, over its content', (_kind, sheet) => {
    // The sheet is open from the first render, so the toast is raised with the sheet's host
    // already in place.
    render(<App sheets={sheet} />);
    showError();
    const { text, modal } = shownToast();
    expect(text).toHaveTextContent(FAILED);
    // The label is not compared, because the kinds carry different titles; being inside some modal
    // is what counts.
    expect(modal).not.toBeNull();
    // Its layer lies over everything else of the modal.
    const layer = screen.getByTestId('sheet-toast-layer');
    expect(within(layer).getByRole('alert')).toBe(text);
    // Styles may be nested arrays, so they are flattened first; a node without a `zIndex` counts
    // as 0, against 9999 for the toast layer.
    const zIndex = (node: ReactTestRendererJSON) =>
      (StyleSheet.flatten(node.props.style) as { zIndex?: number } | undefined)?.zIndex ?? 0;
    // The JSON tree holds host nodes only, so the modal's children here are the views really drawn
    // side by side. `zIndex` orders siblings, which is why the comparison stays at this level.
    const modalJson = findJson(screen.toJSON(), (node) => node.type === 'Modal')!;
    const drawn = (modalJson.children ?? []).filter((node) => typeof node !== 'string');
    const top = drawn.find((node) => node.props.testID === 'sheet-toast-layer')!;
    // With the layer as the only child, the loop below would compare nothing and pass.
    expect(drawn.length).toBeGreaterThan(1);
    for (const node of drawn) if (node !== top) expect(zIndex(node)).toBeLessThan(zIndex(top));
  });

  it('leaves toasts to the app’s host while no sheet is open, and again once it has closed', () => {
    // The modal stays mounted and only `visible` changes, so the sheet must give up its toast host
    // on hiding, not just on unmounting.
    function Screen() {
      const [open, setOpen] = useState(false);
      return (
        <App
          sheets={
            <>
              <Text onPress={() => setOpen((v) => !v)}>toggle</Text>
              <SheetModal visible={open} aria-label="sheet">
                {open ? <Text>contenuto</Text> : null}
              </SheetModal>
            </>
          }
        />
      );
    }
    render(<Screen />);
    showError('prima');
    expect(shownToast().modal).toBeNull();
    // The handler is called straight from the props, so `act` is needed to flush the state change
    // and the effects that move the toast.
    act(() => screen.getByText('toggle').props.onPress());
    // One still on screen goes on over the sheet that opened on it.
    expect(shownToast()).toMatchObject({ modal: 'sheet' });
    expect(shownToast().text).toHaveTextContent('prima');
    showError('aperto');
    expect(shownToast().modal).toBe('sheet');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(shownToast().text).toHaveTextContent('aperto');
    // The second toggle closes the sheet, and the toast raised next has to find the app's host in
    // charge again.
    act(() => screen.getByText('toggle').props.onPress());
    showError('chiuso');
    expect(shownToast()).toMatchObject({ modal: null });
    expect(shownToast().text).toHaveTextContent('chiuso');
  });

  it('gives the top one of stacked sheets the toast, and the one below it once the top closes', () => {
    // The full-screen sheet is a child of the bottom sheet, and both are visible in the first
    // render.
    function Stack() {
      const [top, setTop] = useState(true);
      return (
        <App
          sheets={
            <BottomSheet visible onClose={() => {}} title="sotto">
              <Text onPress={() => setTop(false)}>chiudi sopra</Text>
              <FullScreenSheet visible={top} onClose={() => setTop(false)} title="sopra" />
            </BottomSheet>
          }
        />
      );
    }
    render(<Stack />);
    showError('uno');
    expect(shownToast().modal).toBe('sopra');
    // The upper sheet closes through its own state, not through Back, so the lower one must regain
    // the toasts merely because the upper is no longer visible.
    act(() => screen.getByText('chiudi sopra').props.onPress());
    showError('due');
    expect(shownToast()).toMatchObject({ modal: 'sotto' });
    expect(shownToast().text).toHaveTextContent('due');
  });

  it('agrees with Back on the top one of sheets opened in the same render', () => {
    // Records the closes in order, so a Back that closed the wrong sheet, or both, shows up in the
    // list.
    const closed: string[] = [];
    function Nested() {
      const [outer, setOuter] = useState(true);
      const [inner, setInner] = useState(true);
      return (
        <App
          sheets={
            <BottomSheet
              visible={outer}
              onClose={() => (closed.push('sotto'), setOuter(false))}
              title="sotto"
            >
              <FullScreenSheet
                visible={inner}
                onClose={() => (closed.push('sopra'), setInner(false))}
                title="sopra"
              />
            </BottomSheet>
          }
        />
      );
    }
    render(<Nested />);
    // Both sheets have taken their place by the end of the first render; the count falls to 0 once
    // both have closed.
    expect(openSheetCount()).toBe(2);
    showError('uno');
    expect(shownToast().modal).toBe('sopra');
    // `void` drops the boolean that `closeTopSheet` returns, so the callback gives `act` nothing.
    // The render is flushed before the next Back, which then sees the lower sheet on top.
    act(() => void closeTopSheet());
    expect(closed).toEqual(['sopra']);
    // The inner one's toast goes on in the one that is now on top.
    expect(shownToast()).toMatchObject({ modal: 'sotto' });
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    act(() => void closeTopSheet());
    expect(closed).toEqual(['sopra', 'sotto']);
    expect(shownToast()).toMatchObject({ modal: null });
    // Still the toast raised at the start: it went from the inner sheet to the outer and then to
    // the app's host without being shown anew.
    expect(shownToast().text).toHaveTextContent('uno');
    expect(openSheetCount()).toBe(0);
  });

  it('shows in the app’s host a toast that an effect asks for as its sheet closes', () => {
    function ClosingEffect() {
      const [open, setOpen] = useState(true);
      // The toast follows the closing, in the same commit.
      useEffect(() => {
        // The first run has `open` true and raises nothing; only the run after the closing does.
        // By then the sheet's toast layer has been removed, so the toast must not be left waiting
        // for it.
        if (!open) Toast.show({ type: 'success', text1: 'Richiesta inviata' });
      }, [open]);
      return (
        <App
          sheets={
            <BottomSheet visible={open} onClose={() => setOpen(false)} title="sheet">
              <Text onPress={() => setOpen(false)}>invia</Text>
            </BottomSheet>
          }
        />
      );
    }
    render(<ClosingEffect />);
    act(() => screen.getByText('invia').props.onPress());
    expect(screen.queryByText('invia')).toBeNull();
    expect(shownToast()).toMatchObject({ modal: null });
    expect(shownToast().text).toHaveTextContent('Richiesta inviata');
  });

  describe('hiding the toast on screen', () => {
    // Starts closed, so each case chooses whether its toast is raised before or after the sheet
    // opens.
    function Sheet() {
      const [open, setOpen] = useState(false);
      return (
        <App
          sheets={
            <>
              <Text onPress={() => setOpen((v) => !v)}>toggle</Text>
              <BottomSheet visible={open} onClose={() => setOpen(false)} title="sheet" />
            </>
          }
        />
      );
    }
    const toggle = () => act(() => screen.getByText('toggle').props.onPress());

    it('takes the failure’s toast away, also after it has moved, and it does not come back', () => {
      render(<Sheet />);
      showError();
      toggle();
      expect(shownToast().modal).toBe('sheet');
      // The toast was raised in the app's host and now sits in the sheet, so hiding has to reach
      // it where it moved to.
      act(() => tellSucceeded());
      expect(screen.queryByRole('alert')).toBeNull();
      // Closes and reopens the sheet. Each change of host would draw the toast again if only one
      // host had let go of it.
      toggle();
      toggle();
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('leaves a toast of another type', () => {
      render(<Sheet />);
      act(() => Toast.show({ type: 'success', text1: 'Richiesta inviata' }));
      // The same call that removes an error toast must pass over this one, so the type decides.
      act(() => tellSucceeded());
      expect(shownToast().text).toHaveTextContent('Richiesta inviata');
    });

    // The second value tells whether the toast outlives the session change: signing out and
    // switching customer clear it, signing in does not.
    it.each<[SessionChange, boolean]>([
      ['signOut', false],
      ['customerSwitch', false],
      ['signIn', true],
    ])('at %s, keeps the toast on screen: %p', (change, kept) => {
      render(<Sheet />);
      toggle();
      showError();
      act(() => sessionChanged(change));
      // Closes the sheet, so a kept toast must also survive the move to the app's host, and a
      // cleared one must not reappear there.
      toggle();
      expect(screen.queryByRole('alert') !== null).toBe(kept);
    });
  });

  describe('a toast raised as its sheet closes', () => {
    // The fake clock moves `Date` and the timers together, so a remaining time worked out from
    // either agrees with the other.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    // `after` is how many milliseconds of the toast's time have passed when the sheet closes.
    function Closing({ after }: { after: number }) {
      const [open, setOpen] = useState(true);
      const closeWithToast = () => {
        // The order the screens use: toast, then close, in one event.
        Toast.show({ type: 'success', text1: 'Richiesta inviata' });
        // The delay runs on the fake clock, so the sheet stays open until the test advances the
        // time.
        setTimeout(() => setOpen(false), after);
      };
      return (
        <App
          sheets={
            <BottomSheet visible={open} onClose={() => setOpen(false)} title="sheet">
              <Text onPress={closeWithToast}>invia</Text>
            </BottomSheet>
          }
        />
      );
    }

    it('moves to the host underneath for the rest of its time', () => {
      render(<Closing after={1000} />);
      act(() => screen.getByText('invia').props.onPress());
      expect(shownToast().modal).toBe('sheet');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('invia')).toBeNull();
      expect(shownToast()).toMatchObject({ modal: null });
      expect(shownToast().text).toHaveTextContent('Richiesta inviata');
      // Its time on screen runs on, it does not start again.
      act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS - 1000 - 10));
      expect(screen.queryByRole('alert')).not.toBeNull();
      // Now 10 ms past the end. Had the move restarted the time, the toast would have stayed for
      // almost another second and the last check would fail.
      act(() => jest.advanceTimersByTime(20));
      expect(screen.queryByRole('alert')).toBeNull();
    });

    it('is not drawn again once its time is over', () => {
      // The toast runs out inside the sheet, and the sheet closes 500 ms later; the host
      // underneath must not take up a toast that has already ended.
      render(<Closing after={TOAST_VISIBILITY_MS + 500} />);
      act(() => screen.getByText('invia').props.onPress());
      act(() => jest.advanceTimersByTime(TOAST_VISIBILITY_MS + 500));
      expect(screen.queryByText('invia')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
});

describe("the browser's Back over a sheet", () => {
  // Only the cancel is passed in, since that is the dialog's way of closing; a confirm would go
  // unnoticed here.
  const dialog = (onCancel: () => void) => ({
    title: 'Conferma',
    message: 'Sicuro?',
    onCancel,
    onConfirm: () => {},
  });
  // Each kind closes through the path a phone's back button takes; a dialog whose request runs stays.
  it.each<[string, (close: () => void) => ReactElement, number]>([
    ['a bottom sheet', (close) => <BottomSheet visible onClose={close} title="s" />, 1],
    ['a full-screen sheet', (close) => <FullScreenSheet visible onClose={close} title="s" />, 1],
    [
      'the confirm dialog',
      (close) => <ConfirmDialog dialog={dialog(close)} visible loading={false} />,
      1,
    ],
    [
      'the confirm dialog while its request runs',
      (close) => <ConfirmDialog dialog={dialog(close)} visible loading />,
      0,
    ],
    [
      'a step drawer',
      (close) => (
        <StepDrawer
          showDrawer
          onClose={close}
          buttonTxt="Avanti"
          loading={false}
          disabled={false}
          onPress={() => {}}
          title="s"
        />
      ),
      1,
    ],
    [
      'a notice',
      (close) => <FullScreenInfoModal visible title="s" description="" onOk={close} />,
      1,
    ],
  ])('%s', (_kind, draw, closes) => {
    // The mock changes no state, so the sheet stays visible after the call and leaves only on
    // `unmount`.
    const close = jest.fn();
    const { unmount } = render(draw(close));
    // True in each row, also for the dialog whose request runs and whose `close` is not called:
    // the result tells that a sheet was there to take Back, not that it closed.
    expect(closeTopSheet()).toBe(true);
    expect(close).toHaveBeenCalledTimes(closes);
    unmount();
    // Unmounting gave up the sheet's place. One left behind would take the Back meant for the
    // screen, and would leak into the next row.
    expect(closeTopSheet()).toBe(false);
  });

  it('closes the sheet drawn last first, and nothing for a hidden one', () => {
    const under = jest.fn();
    const over = jest.fn();
    render(
      <>
        <BottomSheet visible onClose={under} title="under" />
        <BottomSheet visible={false} onClose={jest.fn()} title="hidden" />
        <SheetModal visible onRequestClose={over} aria-label="over" />
      </>,
    );
    closeTopSheet();
    // Under 0, over 1: one Back reaches a single sheet. The hidden one has no place in the order,
    // since `SheetModal` registers only while visible.
    expect([under.mock.calls.length, over.mock.calls.length]).toEqual([0, 1]);
  });
});
