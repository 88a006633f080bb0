/**
 * A phone build setting that is missing or unfit: `npm run build:native` says its
 * message in one line, without a stack, since the fault is the setting, not the code.
 */
export class PhoneSettingError extends Error {
  override readonly name = 'PhoneSettingError';
}
