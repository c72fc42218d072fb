// Test helpers: an axios instance whose adapter records requests instead of sending them.
import axios, { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

export const answer =
  (status: number, data: unknown = {}): Reply =>
  (config) => {
    const response = { data, status, statusText: String(status), headers: {}, config } as AxiosResponse;
    if (status >= 200 && status < 300) return Promise.resolve(response);
    // What axios's own adapters do for an answer outside 2xx.
    return Promise.reject(
      new AxiosError(`Request failed with status code ${status}`, status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST', config, {}, response),
    );
  };

export const noNetwork: Reply = (config) =>
  Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config, {}));

export interface RecordingClient {
  client: AxiosInstance;
  sent: InternalAxiosRequestConfig[];
  adapter: jest.Mock;
  reply: (next: Reply) => void;
}

export function recordingClient(initial: Reply = answer(200)): RecordingClient {
  let current = initial;
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter = jest.fn<ReturnType<AxiosAdapter>, [InternalAxiosRequestConfig]>((config) => {
    sent.push(config);
    return current(config);
  });
  const client = axios.create({ adapter: adapter as unknown as AxiosAdapter });
  return { client, sent, adapter, reply: (next) => (current = next) };
}

/** A FormData stand-in that keeps every part as given, like the phone's FormData does. */
export class RecordingFormData {
  parts: [string, unknown][] = [];

  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }

  getParts(): { fieldName: string }[] {
    return this.parts.map(([fieldName]) => ({ fieldName }));
  }

  get [Symbol.toStringTag](): string {
    return 'FormData';
  }
}
