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
