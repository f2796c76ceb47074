/**
 * Builds the bills action types from the slice key, as in 'bills/FETCH_REQUEST'.
 */
export const STATE_KEY = 'bills';

export const FETCH_REQUEST = `${STATE_KEY}/FETCH_REQUEST`;
export const FETCH_SUCCESS = `${STATE_KEY}/FETCH_SUCCESS`;
