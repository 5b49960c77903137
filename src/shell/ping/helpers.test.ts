/*
 * These tests pin the bounds of the random integer helper and the host taken from a base URL.
 */
import { randomIntInRange } from './randomIntInRange';
import { hostOf } from './reportUrls';

describe('randomIntInRange', () => {
  // Both bounds count: 3000 to 5000 holds 2001 values, and 0.999999 of 2001 rounds down to 2000,
  // which gives 5000.
  it.each([
    [3000, 5000, 0, 3000],
    [3000, 5000, 0.999999, 5000],
    [4000, 4000, 0.7, 4000],
    [0, 2 ** 32 - 1, 0.5, 2 ** 31],
  ])('from %d to %d with random %d answers %d', (min, max, random, expected) => {
    expect(randomIntInRange(min, max, () => random)).toBe(expected);
  });

  it.each([
    [5000, 4000],
    [0, 2 ** 32],
  ])('fails for %d to %d', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});

describe('hostOf', () => {
  it.each([
    ['https://reports.example.test', 'reports.example.test'],
    ['HTTPS://Reports.Example.test:8443/v3?x=1', 'reports.example.test'],
    ['https://user:pw@reports.example.test/', 'reports.example.test'],
    ['http://[::1]:47442', '[::1]'],
  ])('%s -> %s', (baseUrl, host) => {
    // Scheme, credentials, port and path are dropped; an IPv6 host keeps its brackets.
    expect(hostOf(baseUrl)).toBe(host);
  });

  it('fails without a host', () => {
    expect(() => hostOf('reports.example.test')).toThrow('no host');
  });
});
