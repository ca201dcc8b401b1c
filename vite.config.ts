import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './src/contentSecurityPolicy';

/** The built page carries its content security policy; the dev server's inline scripts would not run under it. */
function contentSecurityPolicyMeta(policy: string): Plugin {
  return {
    name: 'orvex-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    cacheDir: '.vite-cache',
    plugins: [
      react(),
      contentSecurityPolicyMeta(contentSecurityPolicy([env.VITE_FEEDBACK_ENDPOINT, env.VITE_CRASH_ENDPOINT])),
      VitePWA({
        // A new version waits for the next start (or the user's reload): see src/platform/push.ts.
        registerType: 'prompt',
        injectRegister: null,
        manifest: {
          name: 'ORVEX',
          short_name: 'ORVEX',
          description: 'Posture assessment from photos',
          theme_color: '#2196F3',
          background_color: '#ffffff',
          display: 'standalone',
          orientation: 'portrait',
          start_url: '.',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,ttf,woff2,png,svg,json,mp3,wav}'],
          // The browser tests' hook and the photo-view harness are fetched only with their URL flags.
          globIgnores: ['**/testHook-*.js', '**/*Harness-*.js'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          // Push messages: public/push-sw.js shows them and hands them to the page.
          importScripts: ['push-sw.js'],
        },
      }),
    ],
    preview: { port: 4173, strictPort: true },
  };
});
