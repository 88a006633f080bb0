// The blank app's own build configuration: Vue's plugin and Vite's defaults, nothing of ours.
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [vue()],
});
