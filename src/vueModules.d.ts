// what the lint's type program sees of a screen file; the type check reads the files themselves
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent;
  export default component;
}
