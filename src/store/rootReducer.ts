/*
 * Builds the state tree: the slices are joined into one tree, which is then placed under a single
 * outer key. The selectors therefore begin at state.root.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './app/appReducer';
import { STATE_KEY as APP } from './app/appTypes';
import { DATA_KEY, dataReducer } from './data/dataReducer';
import { eventsReducer } from './events/eventsReducer';
import { STATE_KEY as EVENTS } from './events/eventsTypes';
import { filterReducer } from './filter/filterReducer';
import { STATE_KEY as FILTER } from './filter/filterTypes';
import { pagesReducer } from './pages/pagesReducer';
import { STATE_KEY as PAGES } from './pages/pagesTypes';
import { userReducer } from './user/userReducer';
import { STATE_KEY as USER } from './user/userTypes';

export const ROOT_KEY = 'root';

const treeReducer = combineReducers({
  [APP]: appReducer,
  [USER]: userReducer,
  [PAGES]: pagesReducer,
  [EVENTS]: eventsReducer,
  [FILTER]: filterReducer,
  [DATA_KEY]: dataReducer,
});

export type TreeState = ReturnType<typeof treeReducer>;

/**
 * The one-entry combineReducers adds the outer level and, like the inner one, returns the same
 * object when nothing below it changed.
 */
export const rootReducer = combineReducers({ [ROOT_KEY]: treeReducer });

export type RootState = ReturnType<typeof rootReducer>;
