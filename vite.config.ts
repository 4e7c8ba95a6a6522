import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

// The app is served by the reference back end (or any static host) from the site root.
export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'autoUpdate',
      injectRegister: false,
      // Installing the app downloads the precache at once, so it holds only the shell: scripts,
      // styles and the Arabic and Latin woff2 fonts. Pictures are cached as they are shown.
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,webmanifest}', 'assets/*-{arabic,latin}-*.woff2'],
        // The push SDK's chunks load only when push is configured.
        globIgnores: ['**/*-{math,symbols,latin-ext}-*', 'assets/index.esm-*.js'],
      },
      manifest: {
        name: 'QIRVO',
        short_name: 'QIRVO',
        lang: 'ar',
        dir: 'rtl',
        start_url: '/',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#204391',
        icons: [
          { src: '/assets/images/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/images/icon-512.png', sizes: '512x512', type: 'image/png' },
        ],
      },
    }),
  ],
  server: { proxy: { '/qirvo': 'http://localhost:3000', '/zemra': 'http://localhost:3000' } },
  test: {
    globals: true,
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
    ],
  },
});
