import type { ServiceConfiguration } from '../ports/backgroundService';
import type { LogPort } from '../ports/log';
import type { SecureStoragePort } from '../ports/storage';

/** The members of the configuration kept sealed, as the phone's service keeps them under the Keystore. */
const SEALED_MEMBERS = ['API_KEY', 'REG_TOKEN'] as const;
type SealedMember = (typeof SEALED_MEMBERS)[number];

/** The configuration as plain storage keeps it: everything but the sealed members. */
export function withoutSealed(config: ServiceConfiguration | null): ServiceConfiguration | null {
  if (!config) return null;
  const plain = { ...config };
  for (const member of SEALED_MEMBERS) delete plain[member];
  return plain;
}

/**
 * The service's API key and push token in the sealed store, apart from the app's
 * own credentials (the app's logout does not reach them, as it does not reach the
 * phone's service). Writes go out one at a time, in order, only when a value changed.
 */
export class ServiceCredentials {
  private readonly written = new Map<SealedMember, string | null>();
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly sealed: SecureStoragePort, private readonly log?: LogPort) {}

  /** The sealed members, as last kept; none when the store cannot be read. */
  async restore(): Promise<Pick<ServiceConfiguration, SealedMember>> {
    let stored: Record<string, string> = {};
    try {
      stored = await this.sealed.loadAll();
    } catch (error) {
      this.log?.error(`Background service: its sealed credentials could not be read: ${String(error)}`);
    }
    const found: Pick<ServiceConfiguration, SealedMember> = {};
    for (const member of SEALED_MEMBERS) {
      const value = stored[member];
      if (value === undefined) continue;
      found[member] = value;
      this.written.set(member, value);
    }
    return found;
  }

  /** Seals the members of `config` that changed since the last write; a member cleared is removed. */
  keep(config: ServiceConfiguration | null): void {
    for (const member of SEALED_MEMBERS) {
      const value = config?.[member] ?? null;
      if ((this.written.get(member) ?? null) === value) continue;
      this.written.set(member, value);
      this.writes = this.writes
        .then(() => (value === null ? this.sealed.remove(member) : this.sealed.save(member, value)))
        .catch((error: unknown) => this.log?.error(`Background service: the sealed store refused ${member}: ${String(error)}`));
    }
  }

  /** Resolves once every write so far has reached the sealed store. */
  flush(): Promise<void> {
    return this.writes;
  }
}
