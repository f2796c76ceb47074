/*
 * Exercises the shared list of open sheets through small components that register with
 * `useOpenSheet` on mount and leave on unmount. The tests read that list through the count, the
 * listeners and the two Back actions. The list lives in the module and outlasts a render, so each
 * test relies on the testing library unmounting the previous tree first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  closeTopSheet,
  openSheetCount,
  stepBackTopSheet,
  subscribeSheets,
  useOpenSheet,
} from './sheetBack';

function Opened({ close, stepBack }: { close?: () => void; stepBack?: () => void }) {
  // A missing `stepBack` must reach the hook as undefined, so that the entry answers false; a
  // given one is wrapped to answer true, which tells Back that a step was taken.
  useOpenSheet(
    close,
    stepBack &&
      (() => {
        stepBack();
        return true;
      }),
  );
  return null;
}

/** Registers before its content, as the sheets' modal does. */
function Sheet({
  close,
  stepBack,
  children,
}: {
  close?: () => void;
  stepBack?: () => void;
  children?: ReactNode;
}) {
  return (
    <>
      <Opened close={close} stepBack={stepBack} />
      {children}
    </>
  );
}

/**
 * Runs the handler inside `act`, so the state update and its layout effects have reached the sheet
 * list before the next expectation.
 */
const press = (text: string) => act(() => screen.getByText(text).props.onPress());

describe('the open sheets', () => {
  it('counts those with a close and tells the listeners of each opening and closing', () => {
    const counts: number[] = [];
    const unsubscribe = subscribeSheets(() => counts.push(openSheetCount()));
    function Owner() {
      const [open, setOpen] = useState(true);
      return (
        <Sheet close={() => {}}>
          <Text onPress={() => setOpen(false)}>chiudi</Text>
          {open ? <Sheet /> : null}
          {open ? <Sheet close={() => {}} /> : null}
        </Sheet>
      );
    }
    const { unmount } = render(<Owner />);
    expect(openSheetCount()).toBe(2);
    press('chiudi');
    expect(openSheetCount()).toBe(1);
    unmount();
    expect(openSheetCount()).toBe(0);
    // Mounting gives 1 for the outer sheet, 1 again for the one without a close, then 2. The press
    // removes the inner two in turn, giving 2 and 1, and unmounting gives 0.
    expect(counts).toEqual([1, 1, 2, 2, 1, 0]);
    unsubscribe();
    render(<Sheet close={() => {}} />);
    expect(counts).toHaveLength(6);
  });

  it('closes from the top, passing over a sheet without a close, with the close of the moment', () => {
    const calls: string[] = [];
    function Outer() {
      const [name, setName] = useState('outer');
      return (
        <Sheet close={() => calls.push(name)}>
          <Text onPress={() => setName('renamed')}>rinomina</Text>
          <Sheet />
        </Sheet>
      );
    }
    render(<Outer />);
    press('rinomina');
    // The entry was created while the name was `outer`, but its `close` reads a ref refreshed
    // after every render, hence `renamed`.
    expect(closeTopSheet()).toBe(true);
    expect(calls).toEqual(['renamed']);
  });

  it('counts a sheet whose close comes and goes', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeSheets(listener);
    function Owner() {
      const [closable, setClosable] = useState(false);
      return (
        <>
          <Text onPress={() => setClosable(true)}>chiudibile</Text>
          <Sheet close={closable ? () => {} : undefined} />
        </>
      );
    }
    render(<Owner />);
    expect(openSheetCount()).toBe(0);
    expect(closeTopSheet()).toBe(false);
    listener.mockClear();
    press('chiudibile');
    expect(openSheetCount()).toBe(1);
    // Only the entry's `closable` flag flips; it keeps its place in the list, so listeners hear
    // one change rather than a removal and an addition.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('steps the top sheet back while it has a step, then leaves it to be closed', () => {
    const calls: string[] = [];
    const listener = jest.fn();
    function Stepped() {
      const [step, setStep] = useState(2);
      return (
        <Sheet close={() => calls.push('outer closed')}>
          <Sheet
            close={() => calls.push('closed')}
            stepBack={
              step > 0
                ? () => {
                    calls.push(`back from ${step}`);
                    setStep(step - 1);
                  }
                : undefined
            }
          >
            {/* A sheet without a close on top is passed over, its step back too. */}
            <Sheet stepBack={() => calls.push('passed over')} />
          </Sheet>
        </Sheet>
      );
    }
    render(<Stepped />);
    const unsubscribe = subscribeSheets(listener);
    const stepBack = () => {
      let stepped: boolean | undefined;
      // The new step must be rendered before the next call, which would otherwise still run the
      // callback of the old step.
      act(() => {
        stepped = stepBackTopSheet();
      });
      return stepped;
    };
    expect(stepBack()).toBe(true);
    expect(stepBack()).toBe(true);
    // The first step: no step to take, and nothing closed.
    expect(stepBack()).toBe(false);
    expect(calls).toEqual(['back from 2', 'back from 1']);
    expect(openSheetCount()).toBe(2);
    // Steps are no openings nor closings.
    expect(listener).not.toHaveBeenCalled();
    // At step 0 the middle sheet is still the topmost with a close, so its own close runs and not
    // the outer one's.
    closeTopSheet();
    expect(calls.at(-1)).toBe('closed');
    unsubscribe();
  });
});
