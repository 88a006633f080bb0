/*
 * Checks which message key, if any, a form value gets for its rules.
 */
import { describe, expect, it } from 'vitest';
import { fieldMessageKey, type FieldRules } from '../../src/templates/parts/fieldMessage';

const ALL: FieldRules = { required: true, minLength: 5, maxLength: 20 };

describe('the message under a form field', () => {
  // Both limits are inclusive: with 5 and 20, lengths 5 and 20 pass while 4 and 21 fail. An empty
  // optional field passes despite its minimum.
  it.each([
    ['', { required: true }, 'MSG_ERR_REG_REQUIRED'],
    ['2001-02-03', { required: true }, undefined],
    ['', ALL, 'MSG_ERR_REG_REQUIRED'],
    ['abcd', ALL, 'MSG_ERR_REG_MIN_LENGTH'],
    ['abcde', ALL, undefined],
    ['a'.repeat(20), ALL, undefined],
    ['a'.repeat(21), ALL, 'MSG_ERR_REG_MAX_LENGTH'],
    ['', { minLength: 5 }, undefined],
  ] as const)('%j with %j gives %s', (value, rules, key) => {
    expect(fieldMessageKey(value, rules)).toBe(key);
  });
});
