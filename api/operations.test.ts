/*
 * Checks the operation table against itself and against the generated client file. Totals and the
 * name rule catch a missing, doubled or misnamed row, the argument checks pin down call order, and
 * the last test compares the file on disk with fresh generator output. A deliberate change to the
 * table therefore needs new totals here and a new run of the generator.
 */
import { readFileSync } from 'node:fs';
import { GENERATED_FILE, renderClient } from '../scripts/generate-api';
import { camelCase, operations, parametersOf, placeholdersOf } from './operations';

const count = <T>(items: readonly T[], key: (item: T) => string) =>
  items.reduce<Record<string, number>>((counts, item) => ({ ...counts, [key(item)]: (counts[key(item)] ?? 0) + 1 }), {});

/**
 * Leaves out archive1cCreate, a POST of the other family, so the method counts below add up to 81
 * and not 82.
 */
const defaultApi = operations.filter((operation) => operation.family === 'DefaultApi');

// The name rule: literal segments in lower camel case, then a suffix by method.
const expectedName = (method: string, path: string): string => {
  // Dropping empty segments makes '/orders/' and '/orders' give the same name, as a trailing slash
  // plays no part in it.
  const segments = path.split('/').filter((segment) => segment !== '');
  const words = segments.filter((segment) => !segment.startsWith('{')).map(camelCase);
  const stem = words.map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1))).join('');
  // '/clients/{client_id}/prices/' ends in a literal, so its GET is a List;
  // '/items/by/{category_code}/' gives itemsByRead.
  const endsInPlaceholder = segments[segments.length - 1].startsWith('{');
  const suffix = { GET: endsInPlaceholder ? 'Read' : 'List', POST: 'Create', PUT: 'Update', PATCH: 'PartialUpdate', DELETE: 'Delete' }[method];
  return stem + suffix;
};

describe('operation table', () => {
  it('holds the 82 operations, counted by family, method, body kind and path ending', () => {
    expect(operations).toHaveLength(82);
    // A doubled name would silently replace the earlier entry in operationsByName.
    expect(new Set(operations.map((operation) => operation.name)).size).toBe(82);
    expect(count(operations, (operation) => operation.family)).toEqual({ DefaultApi: 81, Class1Api: 1 });
    expect(count(defaultApi, (operation) => operation.method)).toEqual({ GET: 46, POST: 15, PUT: 8, DELETE: 7, PATCH: 5 });
    expect(count(operations, (operation) => operation.body.kind)).toEqual({ none: 55, json: 24, multipart: 3 });
    expect(count(operations, (operation) => (operation.path.endsWith('/') ? 'slash' : 'bare'))).toEqual({ slash: 64, bare: 18 });
  });

  it.each(operations.map((operation) => [operation.name, operation] as const))('%s is named after its path and method', (name, operation) => {
    expect(expectedName(operation.method, operation.path)).toBe(name);
  });

  it('fills every placeholder exactly once, and has no operation with both a query and a body', () => {
    for (const operation of operations) {
      // Both sides are sorted because pathArgs may differ in order from the path; the spread keeps
      // sort from reordering the table itself.
      expect([...operation.pathArgs].sort()).toEqual(placeholdersOf(operation.path).sort());
      expect(operation.query.length > 0 && operation.body.kind !== 'none').toBe(false);
    }
  });

  it.each([
    ['businessTripsElementsImagesCreate', ['elementStrNumber', 'tripPk', 'file', 'region', 'visitDate', 'counterpartyId']],
    ['businessTripsElementsPartialUpdate', ['strNumber', 'tripPk', 'data']],
    ['priceGroupsClientsMarkupUpdate', ['clientId', 'priceGroupCode', 'data']],
    ['itemsList', ['code1c', 'searchByItemName', 'codes', 'page', 'perPage']],
    ['clientsManagersList', ['clientId', 'page', 'perPage']],
  ])('%s takes its arguments in call order', (name, expected) => {
    const operation = operations.find((candidate) => candidate.name === name)!;
    expect(parametersOf(operation).map((parameter) => parameter.name)).toEqual(expected);
  });
});

describe('generated client', () => {
  it('equals what the generator writes from the table (run `npm run generate:api`)', () => {
    expect(readFileSync(GENERATED_FILE, 'utf8')).toBe(renderClient());
  });
});
