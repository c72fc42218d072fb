// What every API class shares: the base path, the base class and the argument errors.
import globalAxios from 'axios';
import type { AxiosInstance, AxiosPromise, RawAxiosRequestConfig } from 'axios';
import { settings } from '../config/settings';
import type { Configuration } from './configuration';

const withoutTrailingSlashes = (text: string): string => text.replace(/\/+$/, '');

/** The server's base address: host setting + "/api", trailing slashes removed. */
export const basePathFrom = (serverHost: string): string => withoutTrailingSlashes(`${withoutTrailingSlashes(serverHost)}/api`);

export const BASE_PATH = basePathFrom(settings.serverHost);

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

/** Per-call options: `query` extends the query, `headers` lie over the operation's, the rest over the request. */
export type RequestOptions = Omit<RawAxiosRequestConfig, 'headers'> & {
  headers?: Record<string, string>;
  query?: Record<string, unknown>;
};

/** What a request builder returns: the relative URL and the request options. */
export interface RequestArgs {
  url: string;
  options: RawAxiosRequestConfig & { headers: Record<string, string> };
}

/** Sends a built request through a client under a base path (plain joining of the two texts). */
export type Sender<T> = (axios?: AxiosInstance, basePath?: string) => AxiosPromise<T>;

export const senderOf =
  <T>(args: RequestArgs): Sender<T> =>
  (axios = globalAxios, basePath = BASE_PATH) =>
    axios.request<T>({ ...args.options, url: basePath + args.url });

export class BaseAPI {
  protected configuration: Configuration | undefined;

  constructor(
    configuration?: Configuration,
    protected basePath: string = BASE_PATH,
    protected axios: AxiosInstance = globalAxios,
  ) {
    if (configuration) {
      this.configuration = configuration;
      if (configuration.basePath) this.basePath = withoutTrailingSlashes(configuration.basePath);
    }
  }
}

/** A required argument was null or unset; thrown by the call itself, before any request exists. */
export class RequiredError extends Error {
  override name = 'RequiredError';

  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
  }
}

/**
 * A path value of "", "." or ".." would make the request address another resource
 * ("/orders/" instead of one order, or a parent path); refused like a missing argument.
 */
export class UnsafePathParameterError extends RequiredError {
  override name = 'UnsafePathParameterError';
}

/**
 * A path or query value holding a lone UTF-16 surrogate has no UTF-8 form to percent-encode;
 * refused like a missing argument instead of failing inside the encoder.
 */
export class UnencodableParameterError extends RequiredError {
  override name = 'UnencodableParameterError';
}
