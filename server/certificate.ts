import { isIP } from 'node:net';
import { generate } from 'selfsigned';
import { withoutBrackets } from './hosts';

export interface Certificate {
  key: string;
  cert: string;
}

const VALID_DAYS = 30;

/**
 * A certificate made at start for the names and addresses a phone may use to
 * reach this machine. Browsers warn about it once; it only gives the app the
 * secure context that position and installation need.
 */
export async function selfSignedCertificate(names: string[]): Promise<Certificate> {
  const unique = [...new Set(names.map((name) => withoutBrackets(name)).filter(Boolean))];
  const notAfterDate = new Date(Date.now() + VALID_DAYS * 86_400_000);
  const made = await generate([{ name: 'commonName', value: unique[0] ?? 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: unique.map((name) => (isIP(name) ? { type: 7 as const, ip: name } : { type: 2 as const, value: name })) },
    ],
  });
  return { key: made.private, cert: made.cert };
}
