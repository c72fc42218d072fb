// Test controls: the request log, injected faults per route and the lock document.

const LOG_LIMIT = 2000;

export function createRequestLog() {
  let entries = [];
  return {
    add(entry) {
      entries.push(entry);
      if (entries.length > LOG_LIMIT) entries = entries.slice(-LOG_LIMIT);
    },
    list: () => entries,
    clear() {
      entries = [];
    },
  };
}

function pathPattern(path) {
  // "{name}" stands for one segment, a trailing "*" for any rest of the path.
  const wildcard = path.endsWith('*');
  const body = wildcard ? path.slice(0, -1) : path;
  const escaped = body
    .split(/(\{\w+\})/)
    .map((piece) => (/^\{\w+\}$/.test(piece) ? '[^/]*' : piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${escaped}${wildcard ? '.*' : ''}$`);
}

// Wrong answers made from the operation's own answer, for answer fuzzing.
const walk = (value, leaf) => {
  if (Array.isArray(value)) return value.map((item) => walk(item, leaf));
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item, leaf)]));
  return leaf(value);
};

const withoutLists = (value, top) => {
  if (Array.isArray(value)) return top ? value.map((item) => withoutLists(item, false)) : null;
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withoutLists(item, false)]));
  return value;
};

const everyOtherField = (value) => {
  if (Array.isArray(value)) return value.map(everyOtherField);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).filter((_, index) => index % 2 === 1).map(([key, item]) => [key, everyOtherField(item)]));
  }
  return value;
};

export const DISTORTIONS = {
  // 12.5 becomes "12.5", everywhere in the answer.
  'numbers-as-text': (value) => walk(value, (leaf) => (typeof leaf === 'number' ? String(leaf) : leaf)),
  // Every list inside the answer becomes null; a list answer itself stays a list.
  'lists-as-null': (value) => withoutLists(value, true),
  // Each record loses its first, third, ... field.
  'missing-fields': everyOtherField,
  // A list answer becomes its first record, a record answer a list holding it.
  'swapped-shape': (value) => (Array.isArray(value) ? (value[0] ?? {}) : value !== null && typeof value === 'object' ? [value] : value),
};

export const distort = (kind, value) => DISTORTIONS[kind](value);

export function validateFault(spec) {
  if (!spec || typeof spec !== 'object' || Array.isArray(spec)) return 'the fault must be a JSON object';
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) return '"path" must be a text starting with "/"';
  if (spec.method !== undefined && typeof spec.method !== 'string') return '"method" must be a text';
  if (spec.status !== undefined && !(Number.isInteger(spec.status) && spec.status >= 100 && spec.status <= 599)) return '"status" must be an HTTP status';
  if (spec.delayMs !== undefined && !(typeof spec.delayMs === 'number' && spec.delayMs >= 0)) return '"delayMs" must be a number of milliseconds';
  if (spec.times !== undefined && !(Number.isInteger(spec.times) && spec.times > 0)) return '"times" must be a whole number above 0';
  if (spec.noAnswer !== undefined && ![true, false, 'hold', 'destroy'].includes(spec.noAnswer)) return '"noAnswer" must be true, "hold" or "destroy"';
  if (spec.distort !== undefined && !Object.hasOwn(DISTORTIONS, spec.distort)) return `"distort" must be one of ${Object.keys(DISTORTIONS).join(', ')}`;
  return null;
}

export function createFaults() {
  let faults = [];
  let nextId = 1;
  return {
    add(spec) {
      const fault = {
        id: nextId++,
        method: spec.method ? spec.method.toUpperCase() : null,
        path: spec.path,
        status: spec.status ?? null,
        delayMs: spec.delayMs ?? 0,
        noAnswer: spec.noAnswer === true ? 'hold' : spec.noAnswer || null,
        malformed: Boolean(spec.malformed),
        // 200 (or the given status) with no body at all.
        empty: Boolean(spec.empty),
        distort: spec.distort ?? null,
        // Any JSON value, null included, answered in place of the operation's own answer.
        hasBody: Object.hasOwn(spec, 'body'),
        body: spec.body,
        times: spec.times ?? null,
        pattern: pathPattern(spec.path),
      };
      faults.push(fault);
      return fault;
    },
    // The first rule that matches, counted as used; a path given without "/api" also means the API path.
    take(method, rawPath) {
      const fault = faults.find(
        (candidate) =>
          (!candidate.method || candidate.method === method) &&
          (candidate.pattern.test(rawPath) || (rawPath.startsWith('/api/') && candidate.pattern.test(rawPath.slice(4)))),
      );
      if (!fault) return null;
      if (fault.times !== null) {
        fault.times -= 1;
        if (fault.times === 0) faults = faults.filter((candidate) => candidate !== fault);
      }
      return fault;
    },
    list: () => faults.map(({ pattern, ...fault }) => fault),
    clear() {
      faults = [];
    },
  };
}

export const DEFAULT_LOCK = Object.freeze({ locked: false });
