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

  attach(router: Router): void {
    this.router = router;
    router.afterEach((_to, _from, failure) => {
      if (!failure) this.visit.value++;
    });
  }

  go(state: StateName, options: NavigateOptions = {}): void {
    const router = this.router;
    if (!router) return;
    const reload = options.reload === true && this.current() === state;
    void router.replace({ name: state, force: reload });
  }

  current(): StateName | undefined {
    const name = this.router?.currentRoute.value.name;
    return isStateName(name) ? name : undefined;
  }
}
