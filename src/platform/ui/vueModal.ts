import { modalController, type FrameworkDelegate, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { h, render, type Component } from 'vue';

// Loaded with the first popup: the modal's code stays out of start-up.
defineModal();

/** Draws a Vue component as a modal's content, in a render root of its own inside the modal. */
const vueDelegate: FrameworkDelegate = {
  attachViewToDom(container: HTMLElement, component: Component, props: Record<string, unknown> = {}, classes: string[] = []) {
    const root = document.createElement('div');
    if (classes.length > 0) root.classList.add(...classes);
    container.appendChild(root);
    render(h(component, props), root);
    return Promise.resolve(root);
  },
  removeViewFromDom(_container: HTMLElement, root: HTMLElement) {
    render(null, root);
    return Promise.resolve();
  },
};

/** A modal showing `component` with `componentProps`; the popup's own props say everything it needs. */
export function createVueModal(component: Component, options: Omit<ModalOptions, 'component' | 'delegate'>): Promise<HTMLIonModalElement> {
  return modalController.create({ ...options, component: component as ModalOptions['component'], delegate: vueDelegate });
}
