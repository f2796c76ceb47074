// For tests: the fiscal-code loader as the browser has it, fetched on demand, with its arrival held
// back until the test lets it through (`open`) or makes it fail (`fail`); `fresh` starts a loader as
// at a new start. A suite takes it with
// `jest.mock('./fiscalCodeLoader', () => jest.requireActual('./heldFiscalCodeLoader').heldFiscalCodeLoader())`.
import * as fiscalCode from './fiscalCode';
import type * as loader from './fiscalCodeLoader';
import { onDemand } from './onDemand';

export interface HeldFiscalCodeGate {
  open(): void;
  fail(error: Error): void;
  hold(): void;
  fresh(): void;
}

export function heldFiscalCodeLoader(): typeof loader & { control: HeldFiscalCodeGate } {
  let held = Promise.resolve();
  let library!: ReturnType<typeof onDemand<typeof fiscalCode>>;
  const control: HeldFiscalCodeGate = {
    open: () => undefined,
    fail: () => undefined,
    hold() {
      held = new Promise<void>((resolve, reject) => {
        control.open = resolve;
        control.fail = reject;
      });
      // A hold nobody waits on may fail unnoticed.
      held.catch(() => undefined);
    },
    fresh() {
      control.hold();
      // Each fetch waits on the hold standing then.
      library = onDemand(() => held.then(() => fiscalCode));
    },
  };
  control.fresh();
  return {
    loadedFiscalCode: () => library.loaded(),
    loadFiscalCode: () => library.load(),
    requestFiscalCode: () => library.request(),
    preloadFiscalCode: () => library.preload(),
    onFiscalCodeLoaded: (listener: () => void) => library.onLoaded(listener),
    control,
  };
}
