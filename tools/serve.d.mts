/*
 * Gives the plain JavaScript of serve.mjs its types, so that TypeScript callers are checked.
 */
import type { Server } from 'node:http';

export const projectRoot: string;
export const distRoot: string;
export function createStaticServer(root?: string): Server;
export function listen(server: Server, port: number, triesLeft?: number): Promise<number>;
export function buildGame(outDir?: string): Promise<void>;
