// The Ionic elements the app's templates show as elements of their own (`<ion-toggle>`),
// rather than through @ionic/vue's components, whose code all sits in start-up's. The
// build registers each one in the component whose template shows it, so its code loads
// with that screen (scripts/ionicElements.ts); the template compiler, the lint's event
// names and the registration test read this table too. Plain JavaScript, so the lint
// configuration can read it.

const core = (tag) => `@ionic/core/components/${tag}.js`;

/** Tag: the module that defines it, and the events templates listen to on it. */
export const IONIC_ELEMENTS = {
  'ion-buttons': { module: core('ion-buttons'), events: [] },
  'ion-card': { module: core('ion-card'), events: [] },
  'ion-card-header': { module: core('ion-card-header'), events: [] },
  'ion-card-title': { module: core('ion-card-title'), events: [] },
  'ion-datetime': { module: core('ion-datetime'), events: ['ionChange'] },
  'ion-footer': { module: core('ion-footer'), events: [] },
  'ion-header': { module: core('ion-header'), events: [] },
  'ion-icon': { module: 'ionicons/components/ion-icon.js', events: [] },
  'ion-input': { module: core('ion-input'), events: ['ionFocus', 'ionBlur'] },
  'ion-item': { module: core('ion-item'), events: [] },
  'ion-item-divider': { module: core('ion-item-divider'), events: [] },
  'ion-label': { module: core('ion-label'), events: [] },
  'ion-list': { module: core('ion-list'), events: [] },
  'ion-menu': { module: core('ion-menu'), events: ['ionWillOpen', 'ionDidClose'] },
  'ion-menu-button': { module: core('ion-menu-button'), events: [] },
  'ion-menu-toggle': { module: core('ion-menu-toggle'), events: [] },
  'ion-select': { module: core('ion-select'), events: ['ionChange'] },
  'ion-select-option': { module: core('ion-select-option'), events: [] },
  'ion-spinner': { module: core('ion-spinner'), events: [] },
  'ion-title': { module: core('ion-title'), events: [] },
  'ion-toggle': { module: core('ion-toggle'), events: ['ionChange'] },
  'ion-toolbar': { module: core('ion-toolbar'), events: [] },
};

/** Every event name templates listen to on these elements, as they emit it (camel case). */
export const IONIC_ELEMENT_EVENTS = [...new Set(Object.values(IONIC_ELEMENTS).flatMap(({ events }) => events))];
