// Turns one operation of the table and its arguments into a request description.
import type { RawAxiosRequestConfig } from 'axios';
import { RequiredError, UnencodableParameterError, UnsafePathParameterError } from './base';
import type { RequestArgs, RequestOptions } from './base';
import type { Configuration } from './configuration';
import { parametersOf } from './operations';
import type { Operation, Parameter } from './operations';

const isMissing = (value: unknown): boolean => value === null || value === undefined;

// Values that would address another resource once placed in a path segment.
const UNSAFE_SEGMENTS = new Set(['', '.', '..']);

/** Percent-encodes everything except A-Z a-z 0-9 - _ . ! ~ * ' ( ), upper-case hex, UTF-8. */
export const encodeComponent = (value: unknown): string => encodeURIComponent(String(value));

// encodeURIComponent throws a URIError on a high surrogate without its low half, or a low one alone.
export function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xdc00 && code <= 0xdfff) return true;
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      i += 1;
    }
  }
  return false;
}

function refuseUnencodable(operation: Operation, name: string, value: unknown) {
  const items = Array.isArray(value) ? value : [value];
  if (items.some((item) => item !== null && item !== undefined && hasLoneSurrogate(String(item)))) {
    throw new UnencodableParameterError(
      name,
      `Parameter ${name} holds a lone UTF-16 surrogate and cannot be sent when calling ${operation.name}.`,
    );
  }
}

const queryText = (value: unknown): string => (value === null ? '' : encodeComponent(value));

/** key=value pairs joined by "&" in insertion order; null gives "key="; a list repeats its key. */
export function formatQuery(entries: Iterable<[string, unknown]>): string {
  const pairs: string[] = [];
  for (const [key, value] of entries) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) pairs.push(`${encodeComponent(key)}=${queryText(item)}`);
  }
  return pairs.join('&');
}

const CONTENT_TYPES = { json: 'application/json', multipart: 'multipart/form-data' } as const;

function fillPath(operation: Operation, pathValues: [Parameter, unknown][]): string {
  let path = operation.path;
  for (const [parameter, value] of pathValues) {
    const text = String(value);
    refuseUnencodable(operation, parameter.name, text);
    if (UNSAFE_SEGMENTS.has(text)) {
      throw new UnsafePathParameterError(
        parameter.name,
        `Path parameter ${parameter.name} may not be ${JSON.stringify(text)} when calling ${operation.name}.`,
      );
    }
    path = path.replace(`{${parameter.wire}}`, () => encodeComponent(text));
  }
  return path;
}

/**
 * Builds the request of `operation`: checks the required arguments (the first missing one in
 * argument order is reported), fills the path, lays the options, writes the query, headers and body.
 * Sends nothing and keeps nothing.
 */
export function buildRequest(
  configuration: Configuration | undefined,
  operation: Operation,
  args: readonly unknown[],
  options: RequestOptions = {},
): RequestArgs {
  const parameters = parametersOf(operation);
  const given = parameters.map((parameter, index) => [parameter, args[index]] as [Parameter, unknown]);

  for (const [parameter, value] of given) {
    if (parameter.required && isMissing(value)) {
      throw new RequiredError(
        parameter.name,
        `Required parameter ${parameter.name} was null or undefined when calling ${operation.name}.`,
      );
    }
  }

  const path = fillPath(
    operation,
    given.filter(([parameter]) => parameter.place === 'path'),
  );

  const { query: callQuery, headers: callHeaders, ...callOptions } = options;
  const requestOptions: RawAxiosRequestConfig = {
    method: operation.method,
    ...configuration?.baseOptions,
    ...callOptions,
  };
  // The request's headers come from the operation and the per-call headers alone.
  delete requestOptions.headers;
  delete (requestOptions as RequestOptions).query;

  if (configuration && (configuration.username || configuration.password)) {
    requestOptions.auth = { username: configuration.username ?? '', password: configuration.password ?? '' };
  }

  const query = new Map<string, unknown>();
  for (const [parameter, value] of given) {
    if (parameter.place !== 'query' || value === undefined) continue;
    refuseUnencodable(operation, parameter.name, value);
    query.set(parameter.wire, value);
  }
  for (const [key, value] of Object.entries(callQuery ?? {})) {
    if (value === undefined) continue;
    refuseUnencodable(operation, key, [key, value].flat());
    query.set(key, value);
  }

  const { body } = operation;
  const headers: Record<string, string> = {
    ...(body.kind === 'none' ? {} : { 'Content-Type': CONTENT_TYPES[body.kind] }),
    ...callHeaders,
  };

  let data: unknown;
  if (body.kind === 'json') {
    const value = given.find(([parameter]) => parameter.place === 'body')?.[1];
    const serialize = typeof value !== 'string' || headers['Content-Type'] === CONTENT_TYPES.json;
    data = serialize ? JSON.stringify(value) : value;
  } else if (body.kind === 'multipart') {
    const form = new FormData();
    for (const [parameter, value] of given) {
      // A file part goes over unchanged: on a phone a {uri, type, name} reference, in the browser a Blob.
      if (parameter.place === 'part') form.append(parameter.wire, value as string | Blob);
    }
    data = form;
  }

  const search = formatQuery(query);
  return {
    url: search ? `${path}?${search}` : path,
    options: { ...requestOptions, headers, ...(data === undefined ? {} : { data }) },
  };
}
