export interface IonicElement {
  /** The module whose `defineCustomElement` registers it. */
  module: string;
  events: string[];
}

export const IONIC_ELEMENTS: Record<string, IonicElement>;
export const IONIC_ELEMENT_EVENTS: string[];
