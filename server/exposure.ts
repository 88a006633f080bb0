import { isLoopbackName, networkAddresses, withoutBrackets } from './hosts';

/** An address to open, as a line of the start message shows it. */
function shownAddress(scheme: string, address: string, port: number): string {
  return `${scheme}://${address.includes(':') ? `[${address}]` : address}:${port}/`;
}

/** Where `npm start` and `npm run dev` say to open the app: a wildcard listen address opens on loopback. */
export function openingAddress(scheme: string, host: string, port: number): string {
  return shownAddress(scheme, host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host, port);
}

/**
 * The warning `npm start` and `npm run dev` print when they listen beyond this
 * machine: the request log answers with keys and tokens. Undefined on loopback.
 */
export function networkWarning(host: string, port: number, scheme = 'http', addresses: () => string[] = networkAddresses): string | undefined {
  // a listen address, not a Host header: "::1" has no port to split off
  if (isLoopbackName(withoutBrackets(host.trim().toLowerCase()))) return undefined;
  return `The stand-in, its request log (keys and tokens) included, answers the network: ${addresses().map((address) => shownAddress(scheme, address, port)).join(' ')}`;
}
