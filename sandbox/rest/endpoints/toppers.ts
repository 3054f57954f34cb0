import { appBoard, overallBoard } from '../../fixtures/toppers';
import { fail, ok } from '../envelope';
import type { UserEndpoint } from '../types';

/** The top buyers of one application of the catalogue; an unknown app has an empty board. */
export const transactionsTopperEndpoint: UserEndpoint = {
  name: 'transactionsTopper',
  method: 'GET',
  auth: 'user',
  handle({ state, query, user }) {
    const appId = Number(query.appId);
    if (!query.appId || !Number.isInteger(appId)) {
      return fail(200, 'appId is required', { mobile: user.mobile, topperList: [] });
    }
    const apps = state.catalogue.apps;
    const position = apps.findIndex((app) => app.appId === appId);
    const topperList = position < 0 ? [] : appBoard(apps[position], position);
    return ok({ mobile: user.mobile, topperList }, 'Topper list');
  },
};

/** The top buyers over every application of the catalogue. */
export const transactionsOverallEndpoint: UserEndpoint = {
  name: 'transactionsOverall',
  method: 'GET',
  auth: 'user',
  handle({ state, user }) {
    return ok(
      { mobile: user.mobile, topperList: overallBoard(state.catalogue.apps) },
      'Overall topper list',
    );
  },
};
