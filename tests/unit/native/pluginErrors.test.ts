/*
 * Checks how a plugin's rejection value, whatever its shape, becomes a readable text and an
 * optional text code. Both functions are called directly, so no plugin is mocked.
 */
import { describe, expect, it } from 'vitest';
import { errorCode, errorText } from '../../../src/platform/native/pluginErrors';

/**
 * JSON.stringify throws on a record that contains itself, so the text expected for this one is the
 * plain string conversion, '[object Object]'.
 */
const circular: Record<string, unknown> = {};
circular.self = circular;

describe('what a plugin rejected with, as text', () => {
  it.each([
    ['an error', new Error('Location disabled'), 'Location disabled'],
    ['a record with a message', { message: 'busy', code: 'E1' }, 'busy'],
    ['a record whose message is a record', { message: { reason: 'busy' } }, '{"reason":"busy"}'],
    ['a record without a message', { status: 3 }, '{"status":3}'],
    ['a record that refers to itself', circular, '[object Object]'],
    ['a text', 'refused', 'refused'],
    ['nothing', undefined, 'undefined'],
  ])('%s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  // A null code reads as no code, not as the text 'null', while the number 5 becomes '5'.
  it.each([
    ['a text code', { code: 'OS-PLUG-GLOC-0007' }, 'OS-PLUG-GLOC-0007'],
    ['a numeric code', { code: 5 }, '5'],
    ['a code that is a record', { code: { domain: 'kCLErrorDomain', value: 1 } }, '{"domain":"kCLErrorDomain","value":1}'],
    ['a null code', { code: null }, undefined],
    ['no code', new Error('x'), undefined],
  ])('the code of %s', (_case, error, code) => {
    expect(errorCode(error)).toBe(code);
  });
});
