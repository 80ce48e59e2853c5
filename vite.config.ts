import { defineConfig } from 'vite';
import { minifyJson } from './tools/build/minifyJson.ts';
import { precompress } from './tools/build/precompress.ts';

export default defineConfig({
  base: './',
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 4096 },
  plugins: [minifyJson(), precompress()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
