/*
 * Joins the record reducers into one, each under the key that its own types file exports.
 * combineReducers hands an action to each slice and returns the previous object when no slice
 * changed, so an action nobody handles leaves this whole part identical. The selectors read these
 * slices by fixed names, such as data.bills, so a changed key has to be followed there.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { alexaReducer } from './alexa/alexaReducer';
import { STATE_KEY as ALEXA } from './alexa/alexaTypes';
import { billsReducer } from './bills/billsReducer';
import { STATE_KEY as BILLS } from './bills/billsTypes';
import { consumptionsReducer } from './consumptions/consumptionsReducer';
import { STATE_KEY as CONSUMPTIONS } from './consumptions/consumptionsTypes';
import { customerReducer } from './customer/customerReducer';
import { STATE_KEY as CUSTOMER } from './customer/customerTypes';
import { meteringsReducer } from './meterings/meteringsReducer';
import { STATE_KEY as METERINGS } from './meterings/meteringsTypes';
import { operationsReducer } from './operations/operationsReducer';
import { STATE_KEY as OPERATIONS } from './operations/operationsTypes';
import { suppliesReducer } from './supplies/suppliesReducer';
import { STATE_KEY as SUPPLIES } from './supplies/suppliesTypes';

export const DATA_KEY = 'data';

export const dataReducer = combineReducers({
  [CUSTOMER]: customerReducer,
  [OPERATIONS]: operationsReducer,
  [BILLS]: billsReducer,
  [CONSUMPTIONS]: consumptionsReducer,
  [METERINGS]: meteringsReducer,
  [SUPPLIES]: suppliesReducer,
  [ALEXA]: alexaReducer,
});
