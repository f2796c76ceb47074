import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import * as api from '../../api/api';
import { jsonToStorePage } from '../../api/conversions';
import { routes } from '../../app/routes';
import * as navigation from '../../app/navigationService';
import { ErrorCode } from '../../core/enums';
import { ApplicationError, isApiError } from '../../core/errors';
import { applicationSetError } from '../app/appActions';
import { startLoading, stopLoading } from '../events/eventsActions';
import { pageFetchSuccess, type PageFetchRequestAction } from '../pages/pagesActions';
import { PAGE_FETCH_REQUEST } from '../pages/pagesTypes';

/** Loads the server content of one tab screen ("app." + route key) and stores it by route key. */
export function* fetchMobilePage(action: PageFetchRequestAction): SagaIterator {
  const { route } = action;
  try {
    yield put(startLoading(PAGE_FETCH_REQUEST));
    const answer = yield call(api.getMobilePage, route.key);
    if (isApiError(answer)) {
      if (answer.status === 401) navigation.goTo(routes.login.key);
      throw new ApplicationError(ErrorCode.Api, 'fetch Mobile Page ' + route.key + ' failed');
    }
    yield put(pageFetchSuccess(route, jsonToStorePage(answer)));
  } catch (error) {
    // Wrapped once more on purpose: the stored text names both the page and the cause.
    yield put(
      applicationSetError(
        new ApplicationError(ErrorCode.Api, 'fetch Mobile Page ' + String(error) + ' failed'),
      ),
    );
  } finally {
    yield put(stopLoading(PAGE_FETCH_REQUEST));
  }
}

/** One page at a time, whatever the route: a newer request cancels the running one. */
export function* pageWorkflow(): SagaIterator {
  yield takeLatest(PAGE_FETCH_REQUEST, fetchMobilePage);
}
