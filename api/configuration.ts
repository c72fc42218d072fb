// Client settings; the app builds none (its gateway sends to BASE_PATH through the shared client).
import type { RequestOptions } from './base';

export interface ConfigurationParameters {
  apiKey?: string;
  username?: string;
  password?: string;
  accessToken?: string;
  basePath?: string;
  baseOptions?: RequestOptions;
}

export class Configuration {
  /** Stored and read by nothing. */
  apiKey?: string;
  username?: string;
  password?: string;
  /** Stored and read by nothing: the gateway adds the bearer token itself. */
  accessToken?: string;
  basePath?: string;
  baseOptions?: RequestOptions;

  constructor(param: ConfigurationParameters = {}) {
    this.apiKey = param.apiKey;
    this.username = param.username;
    this.password = param.password;
    this.accessToken = param.accessToken;
    this.basePath = param.basePath;
    this.baseOptions = param.baseOptions;
  }
}
