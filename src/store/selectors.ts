/*
 * Reads the parts of the state tree that callers use, so that they needn't know its shape. Plain
 * functions first pick a branch under state.root, then createSelector takes one member from that
 * branch. The result is the stored reference itself, not a copy, so it stays identical until a
 * reducer replaces that member, and callers must not alter it.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

// Each selector recomputes only when the part it reads has changed.
const selectRoot = (state: RootState) => state.root;
/**
 * The branch pickers are plain functions, since reading a property costs less than remembering its
 * result.
 */
const selectApp = (state: RootState) => state.root.app;
const selectEvents = (state: RootState) => state.root.events;
const selectUser = (state: RootState) => state.root.user;
const selectData = (state: RootState) => state.root.data;

export const selectCallCentre = createSelector([selectApp], (app) => app.callcentre);
export const selectFooter = createSelector([selectApp], (app) => app.footer);
export const selectNews = createSelector([selectApp], (app) => app.news);
export const selectMaintenanceMode = createSelector([selectApp], (app) => app.maintenanceMode);
export const selectMaintenanceText = createSelector([selectApp], (app) => app.maintenanceText);
export const selectError = createSelector([selectApp], (app) => app.error);

/**
 * A stop that clears nothing leaves the events branch identical, so this list keeps its reference
 * too.
 */
export const selectLoadingEvents = createSelector([selectEvents], (events) => events.loading);
export const selectBootstrapEvents = createSelector([selectEvents], (events) => events.bootstrap);

/**
 * Pages and filter are whole slices directly under the root, so they are read from there without a
 * branch picker of their own.
 */
export const selectPages = createSelector([selectRoot], (root) => root.pages);
export const selectFilter = createSelector([selectRoot], (root) => root.filter);

/**
 * A change to one member of the user branch reruns the selectors on that branch, but those whose
 * member stayed the same still return the same reference.
 */
export const selectLogin = createSelector([selectUser], (user) => user.login);
export const selectRegistration = createSelector([selectUser], (user) => user.registration);
export const selectUserConfirmation = createSelector([selectUser], (user) => user.confirmation);
export const selectResendConfirmation = createSelector(
  [selectUser],
  (user) => user.resendConfirmation,
);
export const selectForgotPassword = createSelector([selectUser], (user) => user.forgotPassword);
export const selectResetPassword = createSelector([selectUser], (user) => user.resetPassword);
export const selectNewPasswordRequired = createSelector([selectUser], (user) => user.newPassword);
export const selectChangeTemporaryPassword = createSelector(
  [selectUser],
  (user) => user.changeTemporaryPassword,
);

export const selectCustomer = createSelector([selectData], (data) => data.customer);
/** The customer's own supplies, not the separate supply list of `data`. */
export const selectSupplies = createSelector([selectCustomer], (customer) => customer.supplies);
export const selectBills = createSelector([selectData], (data) => data.bills);
export const selectMeterings = createSelector([selectData], (data) => data.meterings);
export const selectConsumptions = createSelector([selectData], (data) => data.consumptions);
/**
 * Gives the whole slice, so the records by supply id are one level down, as in
 * result.operations['A'].
 */
export const selectSuppliesOperations = createSelector([selectData], (data) => data.operations);
/**
 * Gives the slice object; the id itself is its selectedSupplyId, which is null when nothing is
 * selected.
 */
export const selectAlexa = createSelector([selectData], (data) => data.alexa);
