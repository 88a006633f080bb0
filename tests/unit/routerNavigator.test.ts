/*
 * Checks how RouterNavigator orders its moves, using a fake router that records them. `go` returns
 * at once; the move follows when the promise from the `settleBeforeMoving` callback ends, whether
 * it resolves or rejects. The tests therefore call `settle` before they look at `moves`.
 */
import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import type { Router } from 'vue-router';
import { RouterNavigator } from '../../src/platform/screens/routerNavigator';

/** Just enough of a router: it records each move and shows the state moved to. */
function fakeRouter() {
  const moves: { name: string; force: boolean }[] = [];
  const currentRoute = ref<{ name: string }>({ name: 'welcome' });
  const router = {
    currentRoute,
    afterEach: () => () => undefined,
    replace: async (to: { name: string; force: boolean }) => {
      moves.push(to);
      currentRoute.value = { name: to.name };
    },
  };
  return { router: router as unknown as Router, moves };
}

/**
 * A timer turn runs after the promise callbacks already waiting, so a move that is free to happen
 * has happened by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('moving between screens', () => {
  it('waits until what was stored is durable, then moves, in the order asked', async () => {
    const { router, moves } = fakeRouter();
    const nav = new RouterNavigator();
    nav.attach(router);
    let durable: () => void = () => undefined;
    // Nothing resolves this promise until the test calls `durable`, which holds the first move
    // back for as long as needed.
    nav.settleBeforeMoving(() => new Promise<void>((done) => { durable = done; }));

    nav.go('app.searchContents');
    await settle();
    expect(moves).toEqual([]);
    durable();
    await settle();
    expect(moves).toEqual([{ name: 'app.searchContents', force: false }]);

    nav.settleBeforeMoving(() => Promise.resolve());
    nav.go('app.settings');
    // The same screen is asked for twice and both moves must arrive; `reload: true` reaches the
    // router as `force: true`.
    nav.go('app.settings', { reload: true });
    await settle();
    expect(moves.slice(1)).toEqual([{ name: 'app.settings', force: false }, { name: 'app.settings', force: true }]);
  });

  it('still moves when the store could not settle', async () => {
    const { router, moves } = fakeRouter();
    const nav = new RouterNavigator();
    nav.attach(router);
    nav.settleBeforeMoving(() => Promise.reject(new Error('protected storage refused')));
    nav.go('welcome', { reload: true });
    await settle();
    expect(moves).toEqual([{ name: 'welcome', force: true }]);
  });
});
