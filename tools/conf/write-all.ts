/*
 * Awaits writeAll and logs the closing message only if that call resolves.
 */
import { writeAll } from './table.ts';

await writeAll();
console.log('configuration tables written');
