/*
 * Checks which texts readUrlSetting accepts and which it refuses, with literals in place of
 * environment variables. Importing the module also builds its config object, so an invalid setting
 * in the environment throws before a case runs.
 */
import { ConfigError, readUrlSetting } from './config';

describe('readUrlSetting', () => {
  it.each([
    [
      'empty value takes the fallback',
      '',
      'http://127.0.0.1:8080/x/',
      {},
      'http://127.0.0.1:8080/x/',
    ],
    [
      'https value',
      'https://svc.example/api/',
      'http://f/',
      { trailingSlash: true },
      'https://svc.example/api/',
    ],
    [
      'loopback http in release',
      'http://localhost:8080/',
      'http://f/',
      { release: true },
      'http://localhost:8080/',
    ],
  ])('%s', (_name, value, fallback, options, expected) => {
    expect(readUrlSetting('X', value, fallback, options)).toBe(expected);
  });

  it.each([
    ['not a URL', 'nada', {}],
    ['ftp scheme', 'ftp://svc.example/', {}],
    ['plain http outside loopback in release', 'http://svc.example/', { release: true }],
    ['missing trailing slash', 'https://svc.example/api', { trailingSlash: true }],
  ])('refuses %s', (_name, value, options) => {
    // None of these values is blank, so the fallback is not used: 'nada' makes the URL constructor
    // throw, which must surface as ConfigError.
    expect(() => readUrlSetting('X', value, 'http://f/', options)).toThrow(ConfigError);
  });
});
