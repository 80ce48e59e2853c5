import { defineConfig } from 'vite';
import { precompress } from './tools/build/precompress.ts';
import { resourceFilesPlugin } from './tools/build/resourceFiles.ts';
import { serviceWorker } from './tools/build/serviceWorker.ts';

export default defineConfig({
  base: './',
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 4096 },
  plugins: [resourceFilesPlugin(), serviceWorker(), precompress()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
