import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { appWorkflow } from './appWorkflow';
import { customerWorkflow } from './customerWorkflow';
import {
  billsWorkflow,
  consumptionsWorkflow,
  meteringsWorkflow,
  operationsWorkflow,
  suppliesWorkflow,
} from './listWorkflows';
import { pageWorkflow } from './pageWorkflow';
import { userWorkflow } from './userWorkflow';

/**
 * Starts every watcher, once, with the store. The order matters: watchers of the same action
 * start their workers in this order (the profile page's customer reload before the page load).
 */
export function* rootWorkflow(): SagaIterator {
  yield all([
    fork(appWorkflow),
    fork(customerWorkflow),
    fork(operationsWorkflow),
    fork(billsWorkflow),
    fork(consumptionsWorkflow),
    fork(meteringsWorkflow),
    fork(pageWorkflow),
    fork(suppliesWorkflow),
    fork(userWorkflow),
  ]);
}

export const rootSaga = rootWorkflow;
