/*
 * Keeps the stored customer up to date by fetching it when it is requested, when a user is set and
 * when the profile page is loaded. The core worker checks the session, calls the API, converts the
 * answer and stores either the customer or an error. A wrapper adds the bootstrap mark around it
 * for the first two triggers, while the profile page calls the core directly and stays silent.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import * as api from '../../api/api';
import { jsonToCustomer } from '../../api/conversions';
import { routes } from '../../app/routes';
import * as navigation from '../../app/navigationService';
import { ErrorCode } from '../../core/enums';
import { ApplicationError, isApiError } from '../../core/errors';
import type { AppAction } from '../action';
import { applicationSetError } from '../app/appActions';
import { customerSuccess, type CustomerRequestMeta } from '../data/customer/customerActions';
import { FETCH_REQUEST } from '../data/customer/customerTypes';
import { startBootstrap, stopBootstrap } from '../events/eventsActions';
import { PAGE_FETCH_REQUEST } from '../pages/pagesTypes';
import { USER_SET } from '../user/userTypes';
import { describeFailure, log } from './log';
import { getUser } from './selectUser';

/** Loads the customer and stores it; no mark, so no waiting screen. */
export function* fetchCustomerBase(): SagaIterator {
  try {
    const user = yield select(getUser);
    // Covers the signed-out state too, since the initial login record is marked expired.
    if (user.login.sessionExpired) return;
    const answer = yield call(api.getCustomer);
    if (isApiError(answer)) {
      // Navigation comes before the throw, which jumps to the catch below; a 401 therefore both
      // opens login and stores an error.
      if (answer.status === 401) navigation.goTo(routes.login.key);
      throw new ApplicationError(ErrorCode.Api, 'fetch Customer failed');
    }
    yield put(customerSuccess(jsonToCustomer(answer)));
  } catch (error) {
    log('Error %O', describeFailure(error));
    log('fetchCustomer error %O', describeFailure(error));
    yield put(applicationSetError(error));
  }
}

/** The customer load behind the waiting screen, unless the request asks for a silent one. */
export function* fetchCustomer(action: AppAction): SagaIterator {
  const meta = action.meta as Partial<CustomerRequestMeta> | undefined;
  // USER_SET also arrives here; without this meta flag it takes the marked path.
  if (meta?.noBootstrap === true) {
    yield call(fetchCustomerBase);
    return;
  }
  try {
    yield put(startBootstrap(FETCH_REQUEST));
    yield call(fetchCustomerBase);
  } finally {
    // Runs on cancellation as well, so a load replaced by takeLatest does not leave its mark
    // behind.
    yield put(stopBootstrap(FETCH_REQUEST));
  }
}

const isProfilePageRequest = (action: unknown): boolean => {
  const request = action as AppAction;
  return request.type === PAGE_FETCH_REQUEST && request.route?.key === routes.profile.key;
};

// Three independent watchers: each cancels only its own earlier worker.
export function* customerWorkflow(): SagaIterator {
  yield takeLatest(FETCH_REQUEST, fetchCustomer);
  yield takeLatest(USER_SET, fetchCustomer);
  yield takeLatest(isProfilePageRequest, fetchCustomerBase);
}
