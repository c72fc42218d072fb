// The one authorised gateway: every screen reaches the server through its instance `baseApi`.
import globalAxios, { AxiosError } from 'axios';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { DefaultApi } from './api';
import { BASE_PATH } from './base';
import { logAnswer, logAnswerFailure, logRequest, logRequestFailure } from './logging';

/** The part of the store the gateway reads: `userAuth.accessToken`, after every dispatch. */
export interface TokenSource {
  getState(): { userAuth?: { accessToken?: string | null } };
  subscribe(listener: () => void): unknown;
}

// A 2xx answer whose body is not JSON (a captive portal's page, a proxy's error text) is a
// failure, not data; an empty body stays ''. Failed answers keep their status whatever the body.
function parseJsonAnswer(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  if (this.responseType && this.responseType !== 'json') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== undefined && status >= 200 && status < 300) {
      throw new AxiosError(`The answer is not JSON (HTTP ${status})`, AxiosError.ERR_BAD_RESPONSE, this);
    }
    return data;
  }
}

export class BaseApi extends DefaultApi {
  /** Copy of `userAuth.accessToken`; null while nobody is signed in. */
  accessToken: string | null = null;

  private readonly source: TokenSource;

  constructor(source: TokenSource, client: AxiosInstance = globalAxios) {
    super(undefined, BASE_PATH, client);
    this.source = source;
    // Redux calls listeners inside dispatch, so the copy is current before the dispatcher goes on.
    source.subscribe(() => this.handleStore());
    this.authInterceptor();
  }

  handleStore(): void {
    const token = this.source.getState().userAuth?.accessToken ?? null;
    if (token !== this.accessToken) this.accessToken = token;
  }

  /**
   * Axios runs request steps in reverse order of registration: the header step, registered
   * last, runs first, so the request logger shows the request as it leaves.
   */
  authInterceptor(): void {
    const { interceptors } = this.axios;
    interceptors.request.use(logRequest, logRequestFailure);
    interceptors.response.use(logAnswer, logAnswerFailure);
    interceptors.request.use((config) => {
      // Signed out (and so during sign-in) the header still goes, as "Bearer null".
      config.headers.set('Authorization', `Bearer ${this.accessToken ?? 'null'}`);
      config.transformResponse = [parseJsonAnswer];
      return config;
    });
  }
}
