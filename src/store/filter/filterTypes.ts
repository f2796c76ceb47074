/**
 * Names the filter slice and its one action, 'filter/CHANGE_FILTER'.
 */
export const STATE_KEY = 'filter';

export const CHANGE_FILTER = `${STATE_KEY}/CHANGE_FILTER`;
