/** The input mask of an API-key field: four groups of four, dashes supplied. */
export const API_KEY_MASK = '****-****-****-****';

/** An account's API key: four groups of four letters or digits joined by "-" (19 characters). */
export function isValidApiKeyFormat(apikey: unknown): boolean {
  return typeof apikey === 'string' && /^[A-Za-z0-9]{4}(-[A-Za-z0-9]{4}){3}$/.test(apikey);
}

/** A proximity UUID: hexadecimal groups of 8, 4, 4, 4 and 12 digits joined by "-". */
export function isValidUuid(uuid: unknown): boolean {
  return typeof uuid === 'string' && /^[0-9a-fA-F]{8}(-[0-9a-fA-F]{4}){3}-[0-9a-fA-F]{12}$/.test(uuid);
}
