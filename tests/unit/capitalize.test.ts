// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref, vModelText, watch, withDirectives, type VNode } from 'vue';
import { capitalize, vCapitalize } from '../../src/directives/capitalize';

/** Types into an input the way a browser does: text and caret change, then "input" fires. */
function type(input: HTMLInputElement, text: string, caret = text.length): void {
  input.value = text;
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/** A component that draws `render`. */
function host(render: () => VNode) {
  return defineComponent({ setup: () => render });
}

/** A plain input bound with v-model; records every text the field received. */
function plainInput(initial: string) {
  const field = ref(initial);
  const received: string[] = [];
  watch(field, (value) => received.push(value), { flush: 'sync' });
  const wrapper = mount(host(() => withDirectives(h('input', {
    'onUpdate:modelValue': (value: string) => { field.value = value; },
  }), [[vModelText, field.value], [vCapitalize]])), { attachTo: document.body });
  return { field, received, wrapper, input: wrapper.element as HTMLInputElement };
}

/**
 * A toolkit-like input: it renders its own <input> a while after it is put in the
 * page, and reports the text it holds with an event of its own, as Ionic's input does.
 */
class LateInput extends HTMLElement {
  value = '';

  render(): void {
    const inner = document.createElement('input');
    inner.value = this.value;
    inner.addEventListener('input', () => {
      this.value = inner.value;
      this.dispatchEvent(new CustomEvent('text-change', { detail: { value: inner.value } }));
    });
    this.append(inner);
  }
}
customElements.define('late-input', LateInput);

describe('capitalize', () => {
  it.each([
    ['a7ae2eb7-1f00-4168', 'A7AE2EB7-1F00-4168'],
    ['Already UPPER 12', 'ALREADY UPPER 12'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('v-capitalize', () => {
  it('upper-cases the initial text, in the input and in the bound field', async () => {
    const { field, input, wrapper } = plainInput('a7ae2eb7');
    await wrapper.vm.$nextTick();
    expect(input.value).toBe('A7AE2EB7');
    expect(field.value).toBe('A7AE2EB7');
    wrapper.unmount();
  });

  it('gives the bound field only upper-cased text while typing, and keeps the caret', async () => {
    const { field, received, input, wrapper } = plainInput('');
    input.focus();
    type(input, 'ab');
    type(input, 'aXb', 2);
    expect(input.selectionStart).toBe(2);
    type(input, 'AXb', 3);
    expect(field.value).toBe('AXB');
    expect(input.value).toBe('AXB');
    expect(input.selectionStart).toBe(3);
    // a lower-case text never reached the field, not even for a moment
    expect(received).toEqual(['AB', 'AXB']);
    wrapper.unmount();
  });

  it('stops filtering once its element is gone', () => {
    const { input, wrapper } = plainInput('');
    wrapper.unmount();
    type(input, 'abc');
    expect(input.value).toBe('abc');
  });

  it('waits for a toolkit input to render its <input>, then filters it from the initial text on', async () => {
    const field = ref('');
    const received: string[] = [];
    watch(field, (value) => received.push(value), { flush: 'sync' });
    const wrapper = mount(host(() => withDirectives(h('late-input', {
      value: 'fe913a5b',
      onTextChange: (event: CustomEvent<{ value: string }>) => { field.value = event.detail.value; },
    }), [[vCapitalize]])), { attachTo: document.body });
    expect(wrapper.element.querySelector('input')).toBeNull();
    (wrapper.element as LateInput).render();
    await vi.waitFor(() => expect(field.value).not.toBe(''));
    const inner = wrapper.element.querySelector('input') as HTMLInputElement;
    expect(inner.value).toBe('FE913A5B');
    expect(field.value).toBe('FE913A5B');
    type(inner, 'FE913A5B-4c');
    expect(field.value).toBe('FE913A5B-4C');
    expect(received).toEqual(['FE913A5B', 'FE913A5B-4C']);
    wrapper.unmount();
  });
});
