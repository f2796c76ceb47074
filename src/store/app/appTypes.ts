/**
 * Action type texts under one slice prefix, such as 'app/LOAD'.
 */
export const STATE_KEY = 'app';

export const LOAD = `${STATE_KEY}/LOAD`;
export const LOADED = `${STATE_KEY}/LOADED`;
export const SET_ERROR = `${STATE_KEY}/SET_ERROR`;
export const BOOTSTRAP = `${STATE_KEY}/BOOTSTRAP`;
