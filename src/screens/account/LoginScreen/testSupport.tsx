// Test-only helpers shared by the signed-out screens' tests.
import type { ReactElement } from 'react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '../../../core/labels';
import type { AppAction } from '../../../store/action';
import { rootReducer } from '../../../store/rootReducer';

/** Labels for the tests: keys without a text show as the key itself. */
export async function initTestLabels(texts: Record<string, string> = {}): Promise<void> {
  const resources: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(texts)) {
    // Every key starts again from the root: 'qor.general.logout' walks or creates qor, then
    // general, and sets logout there.
    let node = resources;
    const parts = key.split('.');
    parts.slice(0, -1).forEach((part) => {
      // An existing branch is kept, so keys with a common prefix share it. A key that already
      // holds a text cannot also be a branch for a longer key.
      node[part] = (node[part] as Record<string, unknown>) ?? {};
      node = node[part] as Record<string, unknown>;
    });
    node[parts[parts.length - 1]] = text;
  }
  const options = {
    nsSeparator: false as const,
    keySeparator: '.',
    interpolation: { escapeValue: false },
  };
  if (i18n.isInitialized) {
    // The i18n instance is shared, so a later call merges its texts deeply and overwrites equal
    // keys; texts from earlier calls remain.
    i18n.addResourceBundle('it', 'translation', resources, true, true);
    return;
  }
  await i18n.init({ lng: 'it', resources: { it: { translation: resources } }, ...options });
}

/** A store with the app's reducers; workflows don't run, dispatched actions are recorded. */
export function makeTestStore() {
  const dispatched: AppAction[] = [];
  // Added after the default middleware, so thunks are handled before they get here and plain
  // actions are noted before the reducer runs.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, dispatched };
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function renderWithStore(ui: ReactElement, testStore: TestStore = makeTestStore()) {
  const view = render(<Provider store={testStore.store}>{ui}</Provider>);
  return { ...view, ...testStore };
}
