/*
 * Pins the texts the start message is built from: the warning for a listen address beyond loopback
 * and the address offered for opening. The machine's addresses are passed in, so the results do
 * not depend on the network of the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { networkWarning, openingAddress } from './exposure';

describe('the warning of a server that listens beyond this machine', () => {
  // Replaces networkAddresses, which would drop the fe80 entry; kept here, it shows an IPv6
  // address put in brackets.
  const addresses = () => ['192.168.1.20', 'fe80::1'];

  it.each([
    ['all addresses', '0.0.0.0', 'http://192.168.1.20:8100/ http://[fe80::1]:8100/'],
    ['all IPv6 addresses', '::', 'http://192.168.1.20:8100/ http://[fe80::1]:8100/'],
    ['one address of the machine', '192.168.1.20', 'http://192.168.1.20:8100/ http://[fe80::1]:8100/'],
  ])('names the request log and where it answers, on %s', (_case, host, shown) => {
    expect(networkWarning(host, 8100, 'http', addresses)).toBe(`The stand-in, its request log (keys and tokens) included, answers the network: ${shown}`);
  });

  it.each(['127.0.0.1', 'localhost', '::1', '[::1]'])('is not given on loopback (%s)', (host) => {
    expect(networkWarning(host, 8100, 'http', addresses)).toBeUndefined();
  });
});

describe('the address a start message offers', () => {
  it.each([
    ['0.0.0.0', 'http://127.0.0.1:8100/'],
    ['::', 'http://127.0.0.1:8100/'],
    ['192.168.1.20', 'http://192.168.1.20:8100/'],
    ['::1', 'http://[::1]:8100/'],
  ])('listening on %s: %s', (host, shown) => {
    expect(openingAddress('http', host, 8100)).toBe(shown);
  });
});
