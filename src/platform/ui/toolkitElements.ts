import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineComponent, h } from 'vue';

/**
 * Toolkit elements the first screen never shows, as components of the same names
 * as the toolkit's own. Taken from here, their code loads with the screens that
 * show them, not with start-up (the toolkit's own components all sit in one module
 * that start-up loads).
 */
function toolkitElement(name: string, tag: string, define: () => void) {
  return defineComponent({
    name,
    inheritAttrs: false,
    setup(_props, { attrs, slots }) {
      define();
      return () => h(tag, attrs, slots.default?.());
    },
  });
}

export const IonButtons = toolkitElement('IonButtons', 'ion-buttons', defineButtons);
export const IonHeader = toolkitElement('IonHeader', 'ion-header', defineHeader);
export const IonItem = toolkitElement('IonItem', 'ion-item', defineItem);
export const IonLabel = toolkitElement('IonLabel', 'ion-label', defineLabel);
export const IonList = toolkitElement('IonList', 'ion-list', defineList);
export const IonTitle = toolkitElement('IonTitle', 'ion-title', defineTitle);
export const IonToolbar = toolkitElement('IonToolbar', 'ion-toolbar', defineToolbar);
