// A blank Ionic for Vue app, built beside ours in the benchmark as the yardstick of a first load.
import { IonicVue } from '@ionic/vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import { createApp } from 'vue';
import App from './App.vue';
import HomePage from './HomePage.vue';

/* Core CSS required for Ionic components to work properly */
import '@ionic/vue/css/core.css';

/* Basic CSS for apps built with Ionic */
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';

/* Optional CSS utils */
import '@ionic/vue/css/padding.css';
import '@ionic/vue/css/float-elements.css';
import '@ionic/vue/css/text-alignment.css';
import '@ionic/vue/css/text-transformation.css';
import '@ionic/vue/css/flex-utils.css';
import '@ionic/vue/css/display.css';

/* Dark mode after the system's setting */
import '@ionic/vue/css/palettes/dark.system.css';

const router = createRouter({
  history: createWebHistory(),
  routes: [
    { path: '/', redirect: '/home' },
    { path: '/home', component: HomePage },
    // every address of the app opens the page, as ours does
    { path: '/:any(.*)*', component: HomePage },
  ],
});

// the same mode as the app, so both draw the same components
const app = createApp(App).use(IonicVue, { mode: 'md' }).use(router);
void router.isReady().then(() => app.mount('#app'));
