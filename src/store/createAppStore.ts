import { configureStore, isPlain } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { isApplicationError } from '../core/errors';
import { rootReducer } from './rootReducer';
import { rootWorkflow } from './rootSaga';
import { sessionMiddleware } from './session/sessionMiddleware';

// Stored errors are ApplicationError instances and answers hold dates: both are fine to keep.
const isStorable = (value: unknown): boolean =>
  isPlain(value) || value instanceof Date || (value instanceof Error && isApplicationError(value));

type RootSaga = () => Generator;

/** Makes the one store and starts the workflows on it. */
export function createAppStore(saga: RootSaga = rootWorkflow) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: { isSerializable: isStorable },
      }).concat(sessionMiddleware, sagaMiddleware),
  });
  sagaMiddleware.run(saga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
