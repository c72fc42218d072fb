// The server access of the app: the gateway instance, the client and its records.
import { store } from '../store';
import { BaseApi } from './BaseApi';

/** The one gateway; screens call operations on it by name, e.g. `baseApi.usersMeList()`. */
export const baseApi = new BaseApi(store);

export { BaseApi } from './BaseApi';
export type { TokenSource } from './BaseApi';
export * from './api';
export { BASE_PATH, BaseAPI, COLLECTION_FORMATS, RequiredError, UnencodableParameterError, UnsafePathParameterError } from './base';
export type { RequestArgs, RequestOptions, Sender } from './base';
export * from './configuration';
export * from './models';
export { apiProblem, NotARecordAnswer, recordAnswer } from './problem';
export type { ApiProblem, ApiProblemKind } from './problem';
export { logFailure } from './logging';
