import { isLocked } from './lockStatus';

describe('isLocked', () => {
  it.each([
    [{ locked: true }, true],
    [{ locked: 1 }, true],
    [{ locked: 'yes' }, true],
    [{ locked: 'false' }, true],
    [{ locked: {} }, true],
    [{ locked: [] }, true],
    [{ locked: false }, false],
    [{ locked: null }, false],
    [{ locked: 0 }, false],
    [{ locked: '' }, false],
    [{}, false],
    [{ status: 'locked' }, false],
    ['locked', false],
    [null, false],
    [[{ locked: true }], false],
  ])('%j locks: %s', (document, expected) => {
    expect(isLocked(document)).toBe(expected);
  });
});

describe('fetchLockStatus', () => {
  const { fetchLockStatus } = jest.requireActual('./lockStatus') as typeof import('./lockStatus');
  const axios = jest.requireActual('axios').default as typeof import('axios').default;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    errors.mockRestore();
    jest.restoreAllMocks();
  });

  const clientAnswering = (get: jest.Mock) => jest.spyOn(axios, 'create').mockReturnValue({ get } as never);

  it('asks the lock address with a client of its own, without credentials', async () => {
    const get = jest.fn().mockResolvedValue({ data: { locked: true } });
    clientAnswering(get);
    await expect(fetchLockStatus('https://status.example.com/lock.json')).resolves.toBe(true);
    expect(get).toHaveBeenCalledWith('https://status.example.com/lock.json');
  });

  it('sends no request when no lock address is set', async () => {
    const get = jest.fn();
    const create = clientAnswering(get);
    await expect(fetchLockStatus('')).resolves.toBe(false);
    expect(create).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  it('stays unlocked and logs when the document cannot be had', async () => {
    clientAnswering(jest.fn().mockRejectedValue(Object.assign(new Error('Network Error'), { isAxiosError: true })));
    await expect(fetchLockStatus('https://status.example.com/lock.json')).resolves.toBe(false);
    expect(String(errors.mock.calls[0][0])).toContain('Error while query locker status');
  });
});
