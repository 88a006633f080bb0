import { defineConfig, type Preset } from '@vite-pwa/assets-generator/config';

/** The logo's own blue, which is also the theme's primary colour. */
const LOGO_BLUE = '#1d5c8c';

// The logo already is a rounded tile: the plain icons keep it edge to edge; the
// maskable one sits on the logo's blue inside the safe zone that launchers crop to.
const installIcons: Preset = {
  transparent: { sizes: [192, 512], padding: 0 },
  maskable: { sizes: [512], padding: 0.3, resizeOptions: { background: LOGO_BLUE } },
  apple: { sizes: [180], padding: 0.3, resizeOptions: { background: LOGO_BLUE } },
};

export default defineConfig({
  headLinkOptions: { preset: '2023' },
  preset: installIcons,
  images: ['public/img/orvanta-icon.png'],
});
