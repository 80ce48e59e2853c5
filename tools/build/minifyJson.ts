// The resources are JSON files written readably for people; the build ships them without the spaces.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const RAW_JSON = /\.json\?raw$/;

/** Serves `file.json?raw` imports as the file's minified text. */
export function minifyJson(): Plugin {
  return {
    name: 'tower-minify-json',
    enforce: 'pre',
    apply: 'build',
    load(id) {
      if (!RAW_JSON.test(id)) return null;
      const text = readFileSync(id.replace(/\?raw$/, ''), 'utf8');
      return `export default ${JSON.stringify(JSON.stringify(JSON.parse(text)))};`;
    },
  };
}
