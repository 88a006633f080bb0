import type { Directive } from 'vue';
import { loadOnce, type LoadReport } from '../platform/loadOnce';
import { afterFirstPaint } from '../platform/web/afterFirstPaint';

type MaskInput = InstanceType<typeof import('maska').MaskInput>;

/**
 * An input mask (a maska pattern such as `****-****`) whose code loads once the
 * field has been drawn, so it never holds up the first screen. What was typed
 * before it arrived is masked when it does; `report` says a failed load.
 */
export function laterMask(report: LoadReport): Directive<HTMLInputElement, string> {
  const maska = loadOnce('The input mask', () => import('maska'), report);
  const masks = new WeakMap<HTMLInputElement, MaskInput>();
  const removed = new WeakSet<HTMLInputElement>();
  return {
    mounted(el, { value }) {
      removed.delete(el);
      afterFirstPaint(() => {
        if (removed.has(el)) return;
        maska().then(({ MaskInput: Mask }) => {
          if (!removed.has(el)) masks.set(el, new Mask(el, { mask: value }));
        }, () => {
          // without the mask the field still takes the key; its format is checked on submit
        });
      });
    },
    unmounted(el) {
      removed.add(el);
      masks.get(el)?.destroy();
      masks.delete(el);
    },
  };
}
