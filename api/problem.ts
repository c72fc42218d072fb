// Tells a caller what kind of failure a server call ended in, beside the HTTP status.
import { isAxiosError } from 'axios';

export type ApiProblemKind = 'network' | 'timeout' | 'unauthorized' | 'forbidden' | 'client' | 'server' | 'bad-data';

export interface ApiProblem {
  kind: ApiProblemKind;
  /** The HTTP status when the server answered. */
  status?: number;
}

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

export function apiProblem(error: unknown): ApiProblem {
  const status = statusOf(error);
  if (status !== undefined) {
    if (status === 401) return { kind: 'unauthorized', status };
    if (status === 403) return { kind: 'forbidden', status };
    if (status >= 400 && status < 500) return { kind: 'client', status };
    if (status >= 500 && status < 600) return { kind: 'server', status };
    // A failure with a 1xx-3xx answer: the answer itself was unusable.
    return { kind: 'bad-data', status };
  }
  if (isAxiosError(error)) {
    if (error.code === 'ETIMEDOUT') return { kind: 'timeout' };
    if (error.code === 'ECONNABORTED') return { kind: /timeout/i.test(error.message) ? 'timeout' : 'network' };
    // Without an answer this code means the answer's body could not be read as JSON.
    if (error.code === 'ERR_BAD_RESPONSE') return { kind: 'bad-data' };
    return { kind: 'network' };
  }
  // Anything else went wrong with what came back (or with reading it), not with the connection.
  return { kind: 'bad-data' };
}

// A 2xx answer whose body is no record (an empty body, a list, a text) is a bad answer, not a record.
export class NotARecordAnswer extends Error {
  constructor(operation: string) {
    super(`${operation} did not answer with a record`);
    this.name = 'NotARecordAnswer';
  }
}

export function recordAnswer<T extends object>(data: unknown, operation: string): T {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new NotARecordAnswer(operation);
  return data as T;
}
