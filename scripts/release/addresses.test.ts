/*
 * Pins which addresses a release may carry, first one value at a time, then over a whole settings
 * object. The table covers the verdict on a value, where null means it can ship; the second group
 * covers which settings are looked at and the order they are reported in. Both functions work only
 * from their arguments, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { addressProblem, releaseAddressProblems } from './addresses.mjs';

describe('addressProblem', () => {
  it.each([
    ['https://club.example/', null],
    ['https://club.example:8443/getBaseUrl2.php', null],
    // Names that only look local are someone else's host.
    ['https://localhost.club.example/', null],
    ['https://127.0.0.1.example/', null],
    ['https://10.0.0.5/', null],
    ['http://club.example/', 'is not an https:// address'],
    ['HTTP://club.example/', 'is not an https:// address'],
    ['ftp://club.example/checkout.js', 'is not an https:// address'],
    ['club.example/getBaseUrl2.php', 'is not an https:// address'],
    ['', 'is empty'],
    ['   ', 'is empty'],
    ['http://127.0.0.1:4010/', 'is not an https:// address and points at this machine'],
    ['https://127.0.0.1:4010/', 'points at this machine'],
    ['https://127.8.9.10/', 'points at this machine'],
    ['https://127.1/', 'points at this machine'],
    ['https://2130706433/', 'points at this machine'],
    ['https://localhost/', 'points at this machine'],
    ['https://LocalHost./', 'points at this machine'],
    ['https://app.localhost/', 'points at this machine'],
    ['https://0.0.0.0/', 'points at this machine'],
    ['https://[::1]:4010/', 'points at this machine'],
    ['https://[0:0:0:0:0:0:0:1]/', 'points at this machine'],
    ['https://[::]/', 'points at this machine'],
    ['https://[::ffff:127.0.0.1]/', 'points at this machine'],
    ['https://[2001:db8::1]/', null],
  ])('%j: %s', (value, problem) => {
    // The whole text is compared, so with two problems the protocol must come before the machine.
    expect(addressProblem(value)).toBe(problem);
  });
});

describe('releaseAddressProblems', () => {
  it('names every address setting a release cannot ship and leaves the other settings alone', () => {
    const env = {
      VITE_WEB_HOST: 'http://127.0.0.1:4010/',
      VITE_BOOTSTRAP_URL: 'https://club.example/getBaseUrl2.php',
      VITE_BOOTSTRAP_URL_IOS: 'https://localhost/getBaseUrlIOS2.php',
      VITE_CHECKOUT_SCRIPT_URL: 'https://checkout.example/v1/checkout.js',
      VITE_CONTACT_WEB: '',
      VITE_GATEWAY_KEY_ID: 'rzp_test_standin',
      VITE_CONTACT_PHONE: '+91 00000 00000',
      VITE_FIREBASE_API_KEY: '',
      WEB_HOST_NOT_BUILT_IN: 'http://127.0.0.1/',
    };
    // The order matters: results are sorted by name, so VITE_WEB_HOST comes last though env lists
    // it first. The empty VITE_FIREBASE_API_KEY is passed over because its name holds none of URL,
    // HOST or WEB, and WEB_HOST_NOT_BUILT_IN because it lacks the VITE_ prefix.
    expect(releaseAddressProblems(env)).toEqual([
      {
        name: 'VITE_BOOTSTRAP_URL_IOS',
        value: 'https://localhost/getBaseUrlIOS2.php',
        problem: 'points at this machine',
      },
      { name: 'VITE_CONTACT_WEB', value: '', problem: 'is empty' },
      {
        name: 'VITE_WEB_HOST',
        value: 'http://127.0.0.1:4010/',
        problem: 'is not an https:// address and points at this machine',
      },
    ]);
  });

  it('passes a release whose addresses are all the real service', () => {
    expect(
      releaseAddressProblems({
        VITE_WEB_HOST: 'https://club.example/',
        VITE_CONTACT_WEB: 'https://club.example',
        VITE_GATEWAY_KEY_ID: 'rzp_live_x',
      }),
    ).toEqual([]);
  });
});
