// The API module as a screen test sees it, so that a test mocks it in one line:
//   jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('ordersList', 'ordersRead'));
// The named calls are mocks the test answers; the failure kinds and answer checks are the real ones and
// failures are logged into a mock.
import { stubApi } from './apiStub';

const mockedCalls = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, jest.fn()]));

const moduleAround = (baseApi: object) => ({
  ...jest.requireActual('../api/problem'),
  baseApi,
  logFailure: jest.fn(),
});

/** Only the named calls exist: a screen that calls another fails its test. */
export const apiModule = (...names: string[]) => moduleAround(mockedCalls(names));

/** For tests that draw the whole app: any call not named waits without an answer. */
export const appApiModule = (...names: string[]) => moduleAround(stubApi(mockedCalls(names)));
