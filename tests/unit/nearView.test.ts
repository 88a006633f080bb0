/*
 * Checks that list entries are told when they come near the view, one per timer task and at most
 * once each. Entries are registered with `watch`, `start` begins the observing, and a fake
 * observer lets the test decide when an entry is near. Being near only queues an entry, and fake
 * timers then release the queue step by step, which leaves room to test stopping in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NearView } from '../../src/templates/cards/nearView';

/** An IntersectionObserver the test moves: `show` reports elements as near. */
class FakeObserver {
  /**
   * NearView creates the observer itself, so the test can reach it only through this field, which
   * holds the latest one made.
   */
  static last: FakeObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(private readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element) { this.observed.add(element); }
  unobserve(element: Element) { this.observed.delete(element); }
  disconnect() { this.observed.clear(); }
  /**
   * Reports the elements whether or not they are still observed, so a test can send a late or
   * repeated report.
   */
  show(...elements: Element[]) { this.callback(elements.map((target) => ({ target, isIntersecting: true }))); }
}

/**
 * An empty object will do because entries are told apart by identity alone, and no DOM is needed.
 */
const element = () => ({}) as Element;

describe('entries coming near the view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('are told one task each once they come near, never before, and only once', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const near = new NearView();
    const told: string[] = [];
    const [first, second, far] = [element(), element(), element()];
    near.watch(first, () => told.push('first'));
    near.watch(second, () => told.push('second'));
    near.watch(far, () => told.push('far'));
    near.start(null);
    const observer = FakeObserver.last as FakeObserver;
    expect(observer.observed.size).toBe(3);
    observer.show(first, second);
    // The observer's callback must not tell anyone directly; each step of the timer below then
    // releases exactly one entry.
    expect(told).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(told).toEqual(['first']);
    vi.advanceTimersToNextTimer();
    expect(told).toEqual(['first', 'second']);
    // `first` has been told already, so a second report of it must change nothing.
    observer.show(first);
    vi.runAllTimers();
    expect(told).toEqual(['first', 'second']);
    expect([...observer.observed]).toEqual([far]);
  });

  it.each([
    ['stops watching one entry', (_near: NearView, stopOne: () => void) => { stopOne(); }],
    ['is stopped with the list', (near: NearView) => { near.stop(); }],
  ])('tells nothing once it %s, even when it had come near', (_case, stop) => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const near = new NearView();
    const told: string[] = [];
    const entry = element();
    const stopOne = near.watch(entry, () => told.push('entry'));
    near.start(null);
    (FakeObserver.last as FakeObserver).show(entry);
    // The entry is queued but its timer has not run yet, so stopping has to cancel work that is
    // already waiting.
    stop(near, stopOne);
    vi.runAllTimers();
    expect(told).toEqual([]);
  });

  it('without IntersectionObserver tells every entry once started', () => {
    // With no observer to say what is near, every entry is treated as near once started.
    vi.stubGlobal('IntersectionObserver', undefined);
    const near = new NearView();
    const told: string[] = [];
    near.watch(element(), () => told.push('a'));
    near.watch(element(), () => told.push('b'));
    near.start(null);
    vi.runAllTimers();
    expect(told).toEqual(['a', 'b']);
  });
});
