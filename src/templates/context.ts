import { inject, type App, type InjectionKey } from 'vue';
import type { AppContext } from '../services/AppContext';

const CONTEXT: InjectionKey<AppContext> = Symbol('AppContext');

export function provideAppContext(app: App, ctx: AppContext): void {
  app.provide(CONTEXT, ctx);
}

/** The run's services, for a screen component to hand to its controller. */
export function useAppContext(): AppContext {
  const ctx = inject(CONTEXT);
  if (!ctx) throw new Error('AppContext not provided');
  return ctx;
}
