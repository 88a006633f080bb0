/*
 * Checks how an e-mail draft becomes a mailto address and how the simulated composer handles one.
 * The address cases call mailtoAddress directly; the composer case then expects that same
 * function's result to reach the callback given to the constructor, so the encoding itself is
 * pinned by the table alone.
 */
import { describe, expect, it } from 'vitest';
import type { EmailDraft } from '../../src/platform/ports/email';
import { SimulatedEmail, mailtoAddress } from '../../src/platform/simulated/simulatedSystem';
import { SimulatorState } from '../../src/platform/simulated/simulatorState';

/**
 * The change is spread last, so it replaces whole fields: a cc given here takes the place of the
 * empty list.
 */
function draft(change: Partial<EmailDraft> = {}): EmailDraft {
  return { to: ['support@orvanta.example'], cc: [], bcc: [], subject: 'Orvanta App Demo Support', body: '', isHtml: false, attachments: [], ...change };
}

describe('the simulated e-mail composer', () => {
  // Empty cc, bcc and body leave no parameter behind. Characters with a meaning in a query must be
  // escaped: "Hi&bcc=" has to become "Hi%26bcc%3D", or a mail program would read a second
  // parameter and add a recipient.
  it.each([
    ['the support draft', draft(), 'mailto:support@orvanta.example?subject=Orvanta%20App%20Demo%20Support'],
    ['a subject that tries to add a recipient', draft({ subject: 'Hi&bcc=evil@x.test' }), 'mailto:support@orvanta.example?subject=Hi%26bcc%3Devil%40x.test'],
    ['copies and a body', draft({ cc: ['a@x.test'], body: 'Line 1\nLine 2' }), 'mailto:support@orvanta.example?cc=a%40x.test&subject=Orvanta%20App%20Demo%20Support&body=Line%201%0ALine%202'],
  ])('hands %s to the mail program as one address', (_name, given, address) => {
    expect(mailtoAddress(given)).toBe(address);
  });

  it('records each draft and opens it, and reports availability as the simulator is set', async () => {
    const state = new SimulatorState();
    const opened: string[] = [];
    const composer = new SimulatedEmail(state, (url) => opened.push(url));
    expect(await composer.isAvailable()).toBe(true);
    composer.open(draft());
    expect(composer.drafts).toEqual([draft()]);
    expect(opened).toEqual([mailtoAddress(draft())]);
    // The composer already exists when the state changes, so availability has to be read from the
    // state at each question, not once at construction.
    state.update({ emailAvailable: false });
    expect(await composer.isAvailable()).toBe(false);
  });
});
