// A blank Ionic for Vue app, built beside ours in the benchmark as the yardstick of a first load.
import { IonicVue } from '@ionic/vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import { createApp } from 'vue';
import App from './App.vue';
import HomePage from './HomePage.vue';
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';

const router = createRouter({
  history: createWebHistory(),
  routes: [{ path: '/:any(.*)*', component: HomePage }],
});

const app = createApp(App).use(IonicVue).use(router);
void router.isReady().then(() => app.mount('#app'));
