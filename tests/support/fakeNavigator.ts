/*
 * Keeps a test's navigation in memory: go appends a visit and changes the current state, while
 * assigning state directly sets a starting screen without recording a visit.
 */
import type { NavigateOptions, Navigator, StateName } from '../../src/platform/screens/states';

/** Records navigations; the current state follows them. */
export class FakeNavigator implements Navigator {
  readonly visits: { state: StateName; reload: boolean }[] = [];
  state: StateName | undefined;

  go(state: StateName, options: NavigateOptions = {}): void {
    // An omitted reload is stored as false, so visits can be compared exactly.
    this.visits.push({ state, reload: options.reload === true });
    this.state = state;
  }

  current(): StateName | undefined {
    return this.state;
  }

  last(): { state: StateName; reload: boolean } | undefined {
    return this.visits[this.visits.length - 1];
  }
}
