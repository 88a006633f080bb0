// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { globeOutline, playCircleOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import InlineIcon from '../../src/templates/parts/InlineIcon.vue';

describe('InlineIcon', () => {
  it.each([['globeOutline', globeOutline], ['playCircleOutline', playCircleOutline]])('draws the icon set\'s %s as its own SVG, hidden from readers', (_name, icon) => {
    const wrapper = mount(InlineIcon, { props: { icon } });
    expect(wrapper.attributes('aria-hidden')).toBe('true');
    const svg = wrapper.find('svg');
    expect(svg.attributes('viewBox')).toBe('0 0 512 512');
    // the outline strokes keep the classes that the icon's styles give no fill and their width
    expect(wrapper.findAll('.ionicon-fill-none').length).toBeGreaterThan(0);
    expect(wrapper.html()).not.toContain('data:image');
  });
});
