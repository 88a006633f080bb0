import { networkInterfaces } from 'node:os';
import type { NextFunction, Request, Response } from 'express';
import type { StandInSettings } from './settings';

const LOOPBACK_NAMES = new Set(['localhost', '::1']);

/** An address without the brackets an IPv6 address has in a URL. */
export function withoutBrackets(name: string): string {
  return name.replace(/^\[(.*)\]$/, '$1');
}

/** The host name of a Host header: lower case, without port or IPv6 brackets; "" when it is no host. */
export function hostName(header: string | undefined): string {
  if (!header) return '';
  try {
    return withoutBrackets(new URL(`http://${header}`).hostname.toLowerCase());
  } catch {
    return '';
  }
}

export function isLoopbackName(name: string): boolean {
  return LOOPBACK_NAMES.has(name) || name.endsWith('.localhost') || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

function interfaces() {
  return Object.values(networkInterfaces()).flat().filter((entry) => entry !== undefined);
}

/** Every address of this machine, lower case. */
function ownAddresses(): string[] {
  return interfaces().map((entry) => entry.address.toLowerCase());
}

/** The addresses another device on the network can reach this machine at: no loopback, no link-local. */
export function networkAddresses(): string[] {
  return interfaces().flatMap((entry) => (!entry.internal && !entry.address.startsWith('fe80') ? [entry.address] : []));
}

/** The host names the settings name: the allowed hosts and the public address's. */
export function configuredHostNames(settings: StandInSettings): string[] {
  return [
    ...(settings.allowedHosts ?? []).map((name) => hostName(name)),
    ...(settings.publicOrigin ? [hostName(new URL(settings.publicOrigin).host)] : []),
  ];
}

/**
 * The host names the stand-in answers: loopback, this machine's own addresses and
 * the names of its settings. Any other name is a page of some other site that got
 * its name pointed here (DNS rebinding), after the keys in the request log.
 */
export function allowedHostNames(settings: StandInSettings, machineAddresses: () => string[] = ownAddresses): (name: string) => boolean {
  const configured = new Set(configuredHostNames(settings));
  return (name) => name !== '' && (isLoopbackName(name) || configured.has(name) || machineAddresses().includes(name));
}

export function requireAllowedHost(isAllowed: (name: string) => boolean) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (isAllowed(hostName(req.get('host')))) next();
    else res.status(403).json({ error: 'unknown host' });
  };
}

/** The address this request reached the stand-in at (its Host passed the allow-list), or the configured public one. */
export function originOf(req: Request, settings: StandInSettings): string {
  return settings.publicOrigin ?? `${req.protocol}://${req.get('host') ?? 'localhost'}`;
}
