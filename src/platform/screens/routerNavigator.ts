import { ref, type Ref } from 'vue';
import type { Router } from 'vue-router';
import { isStateName, type NavigateOptions, type Navigator, type StateName } from './states';

/**
 * Navigation over the router. Every confirmed navigation bumps `visit`, which keys
 * the screens, so each visit builds its screen afresh (the shell excepted).
 */
export class RouterNavigator implements Navigator {
  readonly visit: Ref<number> = ref(0);
  private router: Router | undefined;
  private settled: () => Promise<unknown> = () => Promise.resolve();
  private moves: Promise<unknown> = Promise.resolve();

  attach(router: Router): void {
    this.router = router;
    router.afterEach((_to, _from, failure) => {
      if (!failure) this.visit.value++;
    });
  }

  /**
   * Every move first waits for `settled`: what the screen just stored (a
   * credential still on its way to protected storage) is durable before the
   * next screen shows, so closing the app at that moment keeps it.
   */
  settleBeforeMoving(settled: () => Promise<unknown>): void {
    this.settled = settled;
  }

  go(state: StateName, options: NavigateOptions = {}): void {
    const router = this.router;
    if (!router) return;
    this.moves = this.moves
      .then(() => this.settled())
      .catch(() => undefined)
      .then(() => {
        const reload = options.reload === true && this.current() === state;
        return router.replace({ name: state, force: reload });
      })
      .catch(() => undefined);
  }

  current(): StateName | undefined {
    const name = this.router?.currentRoute.value.name;
    return isStateName(name) ? name : undefined;
  }
}
