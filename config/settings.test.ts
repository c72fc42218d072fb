/*
 * Checks when a configured address takes over the page's origin: both must be plain-http loopback
 * addresses, and a path after the host is kept.
 */
import { followPage } from './settings';

describe('followPage', () => {
  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:9123', 'http://127.0.0.1:9123'],
    ['http://127.0.0.1:8080/lock.json', 'http://localhost:3000', 'http://localhost:3000/lock.json'],
    ['https://api.example.com', 'http://127.0.0.1:9123', 'https://api.example.com'],
    ['http://127.0.0.1:8080', null, 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:8080', 'https://shop.example.com', 'http://127.0.0.1:8080'],
  ])('%s seen from %s gives %s', (address, origin, expected) => {
    expect(followPage(address, origin)).toBe(expected);
  });
});
