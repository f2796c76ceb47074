/*
 * Serves the list requests: watchers pair each request type with a worker that calls the API,
 * converts the answer and puts a success action. An API error answer is thrown, so it ends in the
 * same catch as a failed call or conversion and is stored as the application error. Only the asset
 * operations worker also marks its start and stop in the events state. The bills, supplies and
 * plain operations requests go to a worker that does nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import * as api from '../../api/api';
import { jsonToConsumptions, jsonToMeterings, jsonToOperations } from '../../api/conversions';
import { routes } from '../../app/routes';
import * as navigation from '../../app/navigationService';
import { ErrorCode } from '../../core/enums';
import { ApplicationError, isApiError } from '../../core/errors';
import type { AppAction } from '../action';
import { applicationSetError } from '../app/appActions';
import * as billsTypes from '../data/bills/billsTypes';
import { consumptionsSuccess } from '../data/consumptions/consumptionsActions';
import * as consumptionsTypes from '../data/consumptions/consumptionsTypes';
import { meteringsSuccess } from '../data/meterings/meteringsActions';
import * as meteringsTypes from '../data/meterings/meteringsTypes';
import {
  assetOperationsSuccess,
  type AssetOperationsFilter,
} from '../data/operations/operationsActions';
import * as operationsTypes from '../data/operations/operationsTypes';
import * as suppliesTypes from '../data/supplies/suppliesTypes';
import { startAction, stopAction } from '../events/eventsActions';
import { describeFailure, log } from './log';

// The list workers below have no screen that dispatches their requests yet.

/** The list requests that are taken but need no work. */
export function* doNothing(): SagaIterator {}

/**
 * Returns the error for the caller to throw, but may already have moved to the login screen by
 * then. Only a 401 does that, and only when the caller asks for it; the error id and text are the
 * same either way.
 */
function failure(answer: { status: number }, text: string, loginOn401: boolean): ApplicationError {
  if (loginOn401 && answer.status === 401) navigation.goTo(routes.login.key);
  return new ApplicationError(ErrorCode.Api, text);
}

export function* fetchAssetOperations(action: AppAction<AssetOperationsFilter>): SagaIterator {
  try {
    yield put(startAction(action));
    const answer = yield call(api.getAssetOperations, action.payload);
    if (isApiError(answer)) throw failure(answer, 'fetch Operations Filtered failed', true);
    // The supply id comes from the request, so that when several workers run at once each list is
    // stored with the supply it was asked for.
    yield put(
      assetOperationsSuccess({
        supplyId: action.payload.supplyId,
        operations: jsonToOperations(answer.operations),
      }),
    );
  } catch (error) {
    log('Error %O', describeFailure(error));
    yield put(applicationSetError(error));
  } finally {
    // Runs after success, after failure and when the worker is cancelled, so the mark set at the
    // start does not stay behind. It takes the same action as the start did.
    yield put(stopAction(action));
  }
}

export function* fetchConsumptionsFiltered(action: AppAction<object>): SagaIterator {
  try {
    const answer = yield call(api.getConsumptionsFiltered, action.payload);
    if (isApiError(answer)) throw failure(answer, 'fetch Consumptions Filtered failed', true);
    // The conversion runs inside the try, so an answer it cannot convert is stored as an error
    // instead of ending the watcher.
    yield put(consumptionsSuccess(jsonToConsumptions(answer.consumptions)));
  } catch (error) {
    yield put(applicationSetError(error));
  }
}

export function* fetchMeteringsFiltered(action: AppAction<object>): SagaIterator {
  try {
    const answer = yield call(api.getMeteringsFiltered, action.payload);
    // With false, a 401 stores the error but leaves the user on the current screen, unlike the two
    // workers above.
    if (isApiError(answer)) throw failure(answer, 'fetch Metering Filtered failed', false);
    // A conversion that gives null or undefined is stored as an empty list.
    yield put(meteringsSuccess(jsonToMeterings(answer.meterings) ?? []));
  } catch (error) {
    yield put(applicationSetError(error));
  }
}

/**
 * Both effects fork their watchers and return at once, so the second is set up without waiting for
 * the first.
 */
export function* operationsWorkflow(): SagaIterator {
  yield takeLatest(operationsTypes.FETCH_REQUEST, doNothing);
  // Every request gets its own worker: each one loads another supply's list.
  yield takeEvery(operationsTypes.FETCH_ASSET_OPERATIONS_REQUEST, fetchAssetOperations);
}

export function* billsWorkflow(): SagaIterator {
  yield takeLatest(billsTypes.FETCH_REQUEST, doNothing);
}

export function* consumptionsWorkflow(): SagaIterator {
  // A newer request cancels the worker still running, so the answer to an older filter cannot
  // overwrite the later one.
  yield takeLatest(consumptionsTypes.FETCH_REQUEST, fetchConsumptionsFiltered);
}

export function* meteringsWorkflow(): SagaIterator {
  yield takeLatest(meteringsTypes.FETCH_REQUEST, fetchMeteringsFiltered);
}

export function* suppliesWorkflow(): SagaIterator {
  yield takeLatest(suppliesTypes.FETCH_REQUEST, doNothing);
}
