/*
 * Pins how a failed position reading is classified by platform, code and message, and how an app
 * name is put into a marked-up text.
 */
import { describe, expect, it } from 'vitest';
import { positionRefusal } from '../../src/services/positionRefusal';
import { withAppName } from '../../src/platform/ui/dialogs';

describe('a refused position reading', () => {
  it.each([
    ['iOS, code 1 without a message', { code: 1, message: '' }, 'ios', 'no permission'],
    ['iOS, code 1 with a message', { code: 1, message: 'Location services are off' }, 'ios', 'location off'],
    ['iOS, another code', { code: 2, message: '' }, 'ios', undefined],
    ['Android, code 1', { code: 1, message: '' }, 'android', undefined],
  ] as const)('%s', (_case, error, platform, refusal) => {
    expect(positionRefusal(error, platform)).toBe(refusal);
  });
});

describe('a text completed by the app name', () => {
  it('escapes the name and closes the bold part the text opened', () => {
    // Escaping keeps the angle brackets of the name as text, and the closing tag comes after the
    // name, so the bold part covers it.
    expect(withAppName('Settings > <b>', 'Tom & <Jerry>')).toBe('Settings > <b>Tom &#38; &#60;Jerry&#62;</b>');
  });
});
