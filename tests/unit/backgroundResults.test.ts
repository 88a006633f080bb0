/*
 * Checks how contents handed over by the background service reach the search screen.
 * `openBackgroundResults` subscribes to the service, and the captured listener then plays the part
 * of an opened notification. A good list is kept as JSON text in the globals and the screen is
 * visited with a reload, while the malformed values tried here change neither.
 */
import { describe, expect, it } from 'vitest';
import type { BackgroundServicePort } from '../../src/platform/ports/backgroundService';
import { openBackgroundResults } from '../../src/startup';
import { createTestApp } from '../support/testApp';

const RESULT = [{ id: 3, type: 'product', title: 'Espresso' }, { id: 'w-1', type: 'web', url: 'https://shop.test' }];

/** The test app with a background service that can hand over opened results. */
function appWithResults() {
  const app = createTestApp();
  let deliver: (contents: unknown) => void = () => undefined;
  const service: BackgroundServicePort = { ...app.ctx.device.backgroundService, onContentsOpened: (listener) => { deliver = listener; } };
  // The service is swapped before subscribing; done later, the listener would go to the old one
  // and `deliver` would stay empty.
  app.ctx.device.backgroundService = service;
  openBackgroundResults(app.ctx);
  return { app, open: (contents: unknown) => deliver(contents) };
}

describe('a background result opened from its notification', () => {
  it('becomes the last discovered list, and the search screen is rebuilt to show it', () => {
    const { app, open } = appWithResults();
    open(RESULT);
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe(JSON.stringify(RESULT));
    expect(app.nav.visits).toEqual([{ state: 'app.searchContents', reload: true }]);
  });

  it.each([
    ['not a list', { contents: RESULT }],
    ['a list of texts', ['a', 'b']],
    ['nothing', undefined],
  ])('is only logged when it is %s', (_case, contents) => {
    const { app, open } = appWithResults();
    // An earlier list is put in place so that its survival can be seen, not just the absence of a
    // new one.
    app.ctx.globals.LAST_DISCOVERED_CONTENTS = '[{"id":1}]';
    open(contents);
    expect(app.ctx.globals.LAST_DISCOVERED_CONTENTS).toBe('[{"id":1}]');
    expect(app.nav.visits).toEqual([]);
    expect(app.logs().at(-1)).toBe('Error: "background result is not a list of contents"');
  });

  it('needs nothing of a device whose service hands no results over', () => {
    const app = createTestApp();
    expect(() => openBackgroundResults(app.ctx)).not.toThrow();
  });
});
