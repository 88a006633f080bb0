import { inject, type App, type InjectionKey, type Ref } from 'vue';

const VISIT: InjectionKey<Ref<number>> = Symbol('visit');

export function provideVisit(app: App, visit: Ref<number>): void {
  app.provide(VISIT, visit);
}

/** Grows on every confirmed navigation; keys screens so each visit builds afresh. */
export function useVisit(): Ref<number> {
  const visit = inject(VISIT);
  if (!visit) throw new Error('visit counter not provided');
  return visit;
}
