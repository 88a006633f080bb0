import { onActivated, onBeforeMount, onMounted, onUnmounted } from 'vue';
import { focusScreenTitle } from './screenTitle';

/** Work a screen controller registers for its screen's life; every step is optional. */
export interface ScreenLifecycle {
  /** Runs when the screen is built. */
  onCreate?(): void;
  /** Runs once per built screen as soon as the platform is ready. */
  onReady?(): void;
  /** Runs each time the screen is about to be shown. */
  onBeforeEnter?(): void;
  /** Runs each time the screen has been shown. */
  onEnter?(): void;
  /** Runs when the screen is taken down. */
  onDestroy?(): void;
}

/**
 * Wires a controller (already wrapped in `reactive`) to its component's life. The
 * app mounts only once the platform is ready, so "ready" follows creation at once.
 * A retained screen (the shell) also enters again each time it is reactivated.
 */
export function useScreenLifecycle(controller: ScreenLifecycle, options: { retained?: boolean } = {}): void {
  controller.onCreate?.();
  controller.onReady?.();
  onBeforeMount(() => controller.onBeforeEnter?.());
  onMounted(() => {
    controller.onEnter?.();
    if (!options.retained) focusScreenTitle(document);
  });
  if (options.retained) {
    let first = true;
    onActivated(() => {
      if (first) {
        first = false;
        return;
      }
      controller.onBeforeEnter?.();
      controller.onEnter?.();
    });
  }
  onUnmounted(() => controller.onDestroy?.());
}
