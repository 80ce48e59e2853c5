import { defineConfig } from 'vite';
import { fetchedJson } from './tools/build/fetchedJson.ts';
import { precompress } from './tools/build/precompress.ts';
import { resourceFilesPlugin } from './tools/build/resourceFiles.ts';
import { serviceWorker } from './tools/build/serviceWorker.ts';
import { packsPreload } from './tools/build/startFiles.ts';
import { inlinePack } from './tools/build/inlinePack.ts';
import { preloadedScreensLink } from './tools/build/preloadedScreens.ts';

export default defineConfig({
  base: './',
  build: {
    outDir: 'dist',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 4096,
    // Every browser that runs the start script (it waits at its top level) preloads modules itself, or
    // simply fetches them when they are imported.
    modulePreload: { polyfill: false },
    // Everything the page runs at start is one script: the text tables' fetch waits at the top level,
    // and the bundler would otherwise cut the start code into many small chunks around it.
    rolldownOptions: {
      output: {
        codeSplitting: {
          // What the screens fetched on demand share is one chunk, not one small file a module.
          groups: [
            { name: 'index', tags: ['$initial'] },
            { name: 'shared', minShareCount: 2 },
          ],
        },
      },
    },
  },
  plugins: [
    fetchedJson(),
    resourceFilesPlugin(),
    // The start's pack rides in the page; then what the loading screen reads, then what only the
    // building draws.
    inlinePack('start'),
    packsPreload(['world']),
    preloadedScreensLink(),
    packsPreload(['building']),
    serviceWorker(),
    precompress(),
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
