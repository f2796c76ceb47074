import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import * as api from '../../api/api';
import { ErrorCode } from '../../core/enums';
import { ApplicationError, isApiError } from '../../core/errors';
import { applicationBootstrap, applicationLoaded, applicationSetError } from '../app/appActions';
import { LOAD } from '../app/appTypes';
import { startBootstrap, stopBootstrap } from '../events/eventsActions';
import { loadUser } from '../user/userActions';
import { describeFailure, describeUser, log } from './log';
import { getUser } from './selectUser';

/** Fetches the start-up feed (no sign-in needed) and stores it. */
export function* fetchBootstrap(): SagaIterator {
  const feed = yield call(api.bootstrap);
  if (isApiError(feed)) {
    throw new ApplicationError(ErrorCode.BootstrapFailed, 'Bootstrap feed not valid');
  }
  // The store converts the news while storing; a feed it cannot convert throws back here.
  yield put(applicationBootstrap(feed));
}

export function* initApplication(): SagaIterator {
  try {
    // Set before the first wait, so the waiting screen shows from the very start.
    yield put(startBootstrap(LOAD));
    yield call(fetchBootstrap);
    const user = yield select(getUser);
    log('currentUser %O', describeUser(user));
    // Sign-in state lives only in memory, so a cold start has no user: the reload is for a
    // start-up run again while signed in.
    if (user.login.token) {
      yield put(loadUser());
    } else {
      log('no user');
    }
    yield put(applicationLoaded());
  } catch (error) {
    log('InitApplication Error %O', describeFailure(error));
    yield put(applicationSetError(error));
  } finally {
    yield put(stopBootstrap(LOAD));
  }
}

export function* appWorkflow(): SagaIterator {
  yield takeLatest(LOAD, initApplication);
}
