// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { nextTick, onUpdated, reactive, defineComponent, h } from 'vue';
import type { Catalogue } from '../../src/services/Catalogue';
import CountdownBar from '../../src/templates/search/CountdownBar.vue';
import { useCatalogue } from '../../src/templates/translate';

const TEXTS: Record<string, string> = { SEARCH_NEXT_LABEL: 'Next search', SEARCH_NEXT_IN: 'Next search in {seconds} s' };
// Set once, before anything mounts, because the bar gets no catalogue through its props. An
// unknown key comes back as itself, and onChange returns an unsubscribe that does nothing.
useCatalogue({ text: (key: string) => TEXTS[key] ?? key, onChange: () => () => undefined } as unknown as Catalogue);

describe('the countdown bar', () => {
  it('tells the whole seconds left, and redraws only when the second changes', async () => {
    const view = reactive({ showProgressbar: true, progressbarValue: 10_000, progressbarMaxValue: 10_000, runningAutodiscoveringProgressbar: true, countdownRun: 1 });
    let screenRedraws = 0;
    // the screen that holds the bar
    const Counting = defineComponent({
      setup() {
        onUpdated(() => { screenRedraws++; });
        // Hands the view on whole without reading a field of it. Reading progressbarValue in this
        // render would make the parent depend on it and redraw at every tick.
        return () => h(CountdownBar, { view, holdSpace: true });
      },
    });
    const wrapper = mount(Counting);
    const bar = () => wrapper.find('[role="progressbar"]');
    expect(bar().attributes()).toMatchObject({ 'aria-label': 'Next search', 'aria-valuemin': '0', 'aria-valuemax': '10', 'aria-valuenow': '10', 'aria-valuetext': 'Next search in 10 s' });
    expect(wrapper.find('.search-countdown-label').text()).toBe('Next search in 10 s');

    // A render produces a new subTree object, so comparing identity tells whether the bar rendered
    // at all, even if the result looks the same.
    const drawnTree = wrapper.findComponent(CountdownBar).vm.$.subTree;
    // Runs from 9,950 down to 9,050, values that all round up to 10 seconds. Waiting after each
    // one keeps Vue from merging the nineteen changes into a single update.
    for (let left = 9950; left > 9000; left -= 50) {
      view.progressbarValue = left;
      await nextTick();
    }
    // nineteen ticks within the tenth second: the bar's part of the page stayed as it was
    expect(wrapper.findComponent(CountdownBar).vm.$.subTree).toBe(drawnTree);
    expect(bar().attributes('aria-valuetext')).toBe('Next search in 10 s');

    // The first value that rounds up to 9, so exactly here the text changes and a new tree has to
    // appear.
    view.progressbarValue = 9000;
    await nextTick();
    expect(bar().attributes('aria-valuetext')).toBe('Next search in 9 s');
    expect(wrapper.findComponent(CountdownBar).vm.$.subTree).not.toBe(drawnTree);
    // the screen around it never redraws for the countdown
    expect(screenRedraws).toBe(0);
  });

  it.each([
    ['automatic discovery on', true, ''],
    ['automatic discovery off', false, 'none'],
  ])('between countdowns keeps its place hidden with %s, so the list below does not jump', async (_case, holdSpace, display) => {
    const view = reactive({ showProgressbar: true, progressbarValue: 10_000, progressbarMaxValue: 10_000, runningAutodiscoveringProgressbar: true, countdownRun: 1 });
    const wrapper = mount(CountdownBar, { props: { view, holdSpace } });
    const bar = () => wrapper.find<HTMLElement>('[role="progressbar"]');
    expect(bar().classes()).not.toContain('search-countdown-waiting');
    view.showProgressbar = false;
    await nextTick();
    // With holdSpace the element stays in the layout and is marked by the waiting class instead.
    // Without it, the inline display of none takes it out, and the class must be absent.
    expect(bar().element.style.display).toBe(display);
    expect(bar().classes('search-countdown-waiting')).toBe(holdSpace);
  });
});
