/*
 * Types for finding Chromium, where null means none, and launching it.
 */
import type { Browser } from 'playwright-core';

export const CHROMIUM_FLAGS: string[];
export function findChromium(): string | null;
export function launchChromium(executablePath: string): Promise<Browser>;
