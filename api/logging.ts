// The gateway's traffic log and the one helper for "Error while ..." lines. Secrets never reach
// the log in clear: the Authorization header, passwords, tokens and the push token in a path.
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { apiProblem } from './problem';

export const MASK = '***';

// Keys whose values are masked wherever they stand in a header set or a body.
const SECRET_KEYS = new Set(['authorization', 'password', 'access', 'refresh', 'expo_token']);

// The same secrets as they may appear in free text (URLs, messages, bodies that are not JSON).
const TEXT_MASKS: [RegExp, string][] = [
  [/(Bearer\s+)[^\s"',}]+/gi, `$1${MASK}`],
  [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, MASK],
  [/Expo(?:nent)?PushToken(?:\[[^\]]*\]|%5B.*?%5D)/gi, MASK],
  [/(\/expo_token\/)[^/?#\s"]+/gi, `$1${MASK}`],
  [/("(?:authorization|password|access|refresh|expo_token)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${MASK}"`],
  [/(\b(?:password|access|refresh|expo_token)=)[^&\s]*/gi, `$1${MASK}`],
];

const LIMIT = 2000;

export const maskText = (text: string): string =>
  TEXT_MASKS.reduce((current, [pattern, replacement]) => current.replace(pattern, replacement), text);

export function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, SECRET_KEYS.has(key.toLowerCase()) ? MASK : maskValue(item)]),
    );
  }
  return value;
}

const clip = (text: string): string => (text.length > LIMIT ? `${text.slice(0, LIMIT)}… (${text.length} chars)` : text);

const partNames = (form: unknown): string[] => {
  const rn = form as { getParts?: () => { fieldName: string }[] };
  if (typeof rn.getParts === 'function') return rn.getParts().map((part) => part.fieldName);
  const web = form as { keys?: () => Iterable<string> };
  return typeof web.keys === 'function' ? Array.from(web.keys()) : [];
};

/** A body as the log may show it: JSON with its secrets masked, a form by its part names. */
export function describeBody(body: unknown): string {
  if (body === undefined || body === '') return '';
  if (typeof FormData !== 'undefined' && body instanceof FormData) return `[form: ${partNames(body).join(', ')}]`;
  if (typeof body === 'string') {
    try {
      return clip(JSON.stringify(maskValue(JSON.parse(body))));
    } catch {
      return clip(maskText(body));
    }
  }
  try {
    return clip(JSON.stringify(maskValue(body)) ?? String(body));
  } catch {
    return '[body]';
  }
}

const headersOf = (config: InternalAxiosRequestConfig | undefined): Record<string, unknown> => {
  const headers = config?.headers as { toJSON?: () => Record<string, unknown> } | undefined;
  if (!headers) return {};
  return typeof headers.toJSON === 'function' ? headers.toJSON() : { ...(headers as Record<string, unknown>) };
};

const target = (config: InternalAxiosRequestConfig | undefined): string =>
  `${(config?.method ?? 'get').toUpperCase()} ${maskText(config?.url ?? '')}`;

const withBody = (line: string, body: unknown): string => {
  const text = describeBody(body);
  return text ? `${line} body=${text}` : line;
};

// Traffic goes to the plain log, failures to the error log. Logging must never break a request.
const write = (build: () => string, failure = false): void => {
  const sink = failure ? console.error : console.log;
  try {
    sink(build());
  } catch {
    sink('API log entry could not be written');
  }
};

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return maskText(error.message);
  return typeof error === 'string' ? maskText(error) : 'unknown failure';
};

export function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  write(() => withBody(`API → ${target(config)} headers=${JSON.stringify(maskValue(headersOf(config)))}`, config.data));
  return config;
}

// A request that failed before leaving reaches the answer's failure logger too; one line is enough.
const notSent = new WeakSet<object>();

export function logRequestFailure(error: unknown): Promise<never> {
  write(() => `API ✕ request not sent: ${messageOf(error)}`, true);
  if (error && typeof error === 'object') notSent.add(error);
  return Promise.reject(error);
}

export function logAnswer(response: AxiosResponse): AxiosResponse {
  write(() => withBody(`API ← ${response.status} ${target(response.config)}`, response.data));
  return response;
}

export function logAnswerFailure(error: unknown): Promise<never> {
  if (error && typeof error === 'object' && notSent.has(error)) return Promise.reject(error);
  write(() => {
    const failure = error as Partial<AxiosError>;
    const { kind, status } = apiProblem(error);
    const line = `API ✕ ${status ?? kind} ${target(failure.config)}: ${messageOf(error)}`;
    return withBody(line, failure.response?.data);
  }, true);
  return Promise.reject(error);
}

/** "Error while X in Y: <failure message> [HTTP 401]" — message and status, never the error object. */
export function describeFailure(error: unknown): string {
  const { kind, status } = apiProblem(error);
  return `${messageOf(error)} [${status === undefined ? kind : `HTTP ${status}`}]`;
}

export function logFailure(message: string, error: unknown): void {
  write(() => `${message}: ${describeFailure(error)}`, true);
}
