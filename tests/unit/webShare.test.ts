/*
 * Checks the wrapper around the browser's share function: it is undefined where the browser has
 * none, and otherwise its share resolves to whether the visitor shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { webShare } from '../../src/platform/web/webShare';

const REQUEST = { message: 'Hello! this could be of your interest!\n', subject: 'This could be of your interest!', file: null, link: 'Coupon : https://platform.test/c/1' };

describe('the browser\'s share sheet', () => {
  it('is not offered by a browser without one', () => {
    expect(webShare({})).toBeUndefined();
  });

  // Closing the sheet rejects with an AbortError, which must come out as false and not as an
  // error.
  it.each([
    ['the visitor shares', () => Promise.resolve(), true],
    ['the visitor closes the sheet', () => Promise.reject(new DOMException('Share canceled', 'AbortError')), false],
  ])('hands over the subject and the message with its link; %s', async (_case, answer, shared) => {
    const navigator = { share: vi.fn(answer) };
    const port = webShare(navigator);
    await expect(port?.share(REQUEST)).resolves.toBe(shared);
    // Message and link are joined without a separator; the line break between them is the
    // message's own last character.
    expect(navigator.share).toHaveBeenCalledWith({ title: REQUEST.subject, text: `${REQUEST.message}${REQUEST.link}` });
  });
});
