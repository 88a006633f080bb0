// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppRouter } from '../../src/app';

// the table is under test, not the screens
vi.mock('../../src/templates/welcome.vue', () => ({ default: {} }));

describe('the screen-state router', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is built without a warning and sends the bare shell address to the default screen', () => {
    // Spied on before the router is built, so warnings given while its table is read are counted
    // too.
    const warn = vi.spyOn(console, 'warn');
    const router = createAppRouter('/app/searchContents', '/');
    // Matched records run from parent to child, so the last is the default child. `resolve` does
    // not follow its redirect, which is why it can be read here.
    const shell = router.resolve('/app').matched;
    expect(shell.map((record) => record.name)).toEqual(['app', 'app.default']);
    expect(shell.at(-1)?.redirect).toBe('/app/searchContents');
    expect(router.resolve('/app/favorites').name).toBe('app.favorites');
    expect(warn).not.toHaveBeenCalled();
  });
});
