import type { RootState } from '../rootReducer';

/** The workers read the user slice directly. */
export const getUser = (state: RootState) => state.root.user;
