import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export type { RootState, TreeState } from './rootReducer';
export type { AppAction } from './action';
/** The root workflow the store runs; the workflow families are started from it. */
export { rootWorkflow, rootWorkflow as rootSaga } from './rootSaga';

export * from './selectors';

export * from './app/appActions';
export * from './pages/pagesActions';
export * from './events/eventsActions';
export * from './filter/filterActions';
export * from './data/customer/customerActions';
export * from './data/operations/operationsActions';
export * from './data/consumptions/consumptionsActions';
export * from './data/meterings/meteringsActions';
export * from './user/userActions';
export type * from './user/userModels';

// Type texts by family, for the workflows' watchers.
export * as appTypes from './app/appTypes';
export * as pagesTypes from './pages/pagesTypes';
export * as eventsTypes from './events/eventsTypes';
export * as filterTypes from './filter/filterTypes';
export * as customerTypes from './data/customer/customerTypes';
export * as operationsTypes from './data/operations/operationsTypes';
export * as billsTypes from './data/bills/billsTypes';
export * as consumptionsTypes from './data/consumptions/consumptionsTypes';
export * as meteringsTypes from './data/meterings/meteringsTypes';
export * as suppliesTypes from './data/supplies/suppliesTypes';
export * as alexaTypes from './data/alexa/alexaTypes';
export * as userTypes from './user/userTypes';

/** The app's one store, made when the app starts. */
export const store = createAppStore();
