// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppRouter } from '../../src/app';

describe('the screen-state router', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is built without a warning and sends the bare shell address to the default screen', async () => {
    const warn = vi.spyOn(console, 'warn');
    const router = createAppRouter('/app/searchContents', '/');
    await router.push('/app/searchContents');
    await router.push('/app');
    expect(router.currentRoute.value.fullPath).toBe('/app/searchContents');
    expect(router.resolve('/app/favorites').name).toBe('app.favorites');
    expect(warn).not.toHaveBeenCalled();
  });
});
