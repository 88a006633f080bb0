import { inject, markRaw, type App, type InjectionKey } from 'vue';
import type { AppContext } from '../services/AppContext';

const CONTEXT: InjectionKey<AppContext> = Symbol('AppContext');

/**
 * Controllers are wrapped in `reactive()`, which would turn every service reached
 * through them into a proxy as well; the services and ports stay raw objects. The
 * services that load after the first screen are reached only through the raw
 * context, so they stay raw too.
 */
export function markServicesRaw(ctx: AppContext): AppContext {
  for (const value of Object.values(ctx)) {
    if (value !== null && typeof value === 'object') markRaw(value);
  }
  for (const port of Object.values(ctx.device)) {
    if (port !== null && typeof port === 'object') markRaw(port);
  }
  return markRaw(ctx);
}

export function provideAppContext(app: App, ctx: AppContext): void {
  app.provide(CONTEXT, markServicesRaw(ctx));
}

/** The run's services, for a screen component to hand to its controller. */
export function useAppContext(): AppContext {
  const ctx = inject(CONTEXT);
  if (!ctx) throw new Error('AppContext not provided');
  return ctx;
}
