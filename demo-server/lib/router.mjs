// Matches a request path (still percent-encoded) against the operation templates. Literal segments
// beat placeholders, so "/orders/" is the order list and never the order with an empty number.
import { OPERATIONS } from './operations.mjs';

function compile(template) {
  return template.split('/').map((segment) => {
    const placeholder = /^\{(\w+)\}$/.exec(segment);
    return placeholder ? { param: placeholder[1] } : { literal: segment };
  });
}

const compiled = OPERATIONS.map((operation) => {
  const segments = compile(operation.path);
  return { operation, segments, literals: segments.filter((segment) => 'literal' in segment).length };
});

export class BadPath extends Error {}

function decode(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadPath(`Bad percent-encoding in path segment "${segment}"`);
  }
}

function matchSegments(segments, parts) {
  if (segments.length !== parts.length) return null;
  const params = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if ('literal' in segment) {
      if (segment.literal !== parts[i]) return null;
    } else {
      params[segment.param] = decode(parts[i]);
    }
  }
  return params;
}

// Gives { operation, params }, or { allow } when only the method is wrong, or null for no such path.
export function matchOperation(method, rawPath) {
  const parts = rawPath.split('/');
  const candidates = [];
  for (const entry of compiled) {
    const params = matchSegments(entry.segments, parts);
    if (params) candidates.push({ ...entry, params });
  }
  if (candidates.length === 0) return null;
  const sameMethod = candidates.filter((candidate) => candidate.operation.method === method);
  if (sameMethod.length === 0) return { allow: [...new Set(candidates.map((candidate) => candidate.operation.method))] };
  sameMethod.sort((a, b) => b.literals - a.literals);
  return { operation: sameMethod[0].operation, params: sameMethod[0].params };
}

// Fills a template for tests and fault rules: {name} becomes the given value, percent-encoded.
export function fillPath(template, value = '1') {
  return template.replace(/\{\w+\}/g, () => encodeURIComponent(value));
}
