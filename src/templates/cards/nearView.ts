import { inject, provide, type InjectionKey } from 'vue';

/** Calls `onNear` once `element` comes near the visible part of the list; the function returned stops watching. */
export type WatchNear = (element: Element, onNear: () => void) => () => void;

const NEAR_VIEW: InjectionKey<WatchNear> = Symbol('nearView');

/**
 * Tells the list's entries when they come within one screen of the visible part,
 * so what is costly to create (a content frame) is made only then. The entries that
 * come near together are released one task each, so no single task makes them all.
 */
export class NearView {
  private observer: IntersectionObserver | undefined;
  private readonly waiting = new Map<Element, () => void>();
  private readonly due: (() => void)[] = [];
  private releasing: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  /** Starts watching within `root` (the list's scroller); until then entries wait. */
  start(root: Element | null): void {
    if (this.stopped) return;
    if (typeof IntersectionObserver === 'undefined') {
      for (const onNear of this.waiting.values()) this.due.push(onNear);
      this.waiting.clear();
      this.release();
      return;
    }
    this.observer = new IntersectionObserver((seen) => {
      for (const entry of seen) {
        const onNear = entry.isIntersecting ? this.waiting.get(entry.target) : undefined;
        if (!onNear) continue;
        this.waiting.delete(entry.target);
        this.observer?.unobserve(entry.target);
        this.due.push(onNear);
      }
      this.release();
    }, { root, rootMargin: '100% 0px 100% 0px' });
    for (const element of this.waiting.keys()) this.observer.observe(element);
  }

  readonly watch: WatchNear = (element, onNear) => {
    if (this.stopped) return () => undefined;
    this.waiting.set(element, onNear);
    this.observer?.observe(element);
    return () => {
      this.waiting.delete(element);
      this.observer?.unobserve(element);
      const at = this.due.indexOf(onNear);
      if (at >= 0) this.due.splice(at, 1);
    };
  };

  stop(): void {
    this.stopped = true;
    this.observer?.disconnect();
    this.waiting.clear();
    this.due.length = 0;
    clearTimeout(this.releasing);
  }

  private release(): void {
    if (this.releasing !== undefined || this.due.length === 0) return;
    this.releasing = setTimeout(() => {
      this.releasing = undefined;
      this.due.shift()?.();
      this.release();
    }, 0);
  }
}

/** Offers the list's `NearView` to the cards below it. */
export function provideNearView(near: NearView): void {
  provide(NEAR_VIEW, near.watch);
}

/** The list's watcher, or undefined outside a list (the content view draws its frame at once). */
export function injectNearView(): WatchNear | undefined {
  return inject(NEAR_VIEW, undefined);
}
