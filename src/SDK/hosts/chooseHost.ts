// Picks the host once at start: wires the facade to the instant-games host (or none), the ads bridge
// to its platform, and publishes the functions the host activity calls.
import { useInstantHost } from '../SDK.ts';
import { AdTool, type AdPlatform } from '../AdTool.ts';
import { publishHostCallbacks } from '../entryPoints.ts';
import { injectedAndroidActivity } from './AndroidActivity.ts';
import { injectedMiniGameAds } from './MiniGameAds.ts';
import type { InstantHostPage } from './PageInstantHost.ts';
import type { AndroidActivity } from './AndroidActivity.ts';
import type { HostCallbacks } from '../entryPoints.ts';
import type { InstantHost } from './InstantHost.ts';
import { log } from '../../engine/log.ts';

export type HostKind = 'none' | 'android' | 'instant' | 'demo';

const KINDS: readonly HostKind[] = ['none', 'android', 'instant', 'demo'];
export const NO_ADS: AdPlatform = { kind: 'other' };

/** The host named by the page address ("?host=demo"); stand-alone when none or an unknown one is named. */
export function hostKindFromAddress(search: string): HostKind {
  const named = new URLSearchParams(search).get('host');
  return KINDS.find((kind) => kind === named) ?? 'none';
}

export function wire(instant: InstantHost | null, ads: AdPlatform): void {
  useInstantHost(instant);
  AdTool.usePlatform(ads);
}

/** The demo's stand-in hosts drawn on the page, fetched only when the page asks for the demo. */
export interface DemoHosts {
  instantPage(): InstantHostPage;
  activity(callbacks: HostCallbacks): AndroidActivity;
}

/** Host code kept out of the start script, fetched (`loadHostAdapters`) only for the hosts that use it. */
export interface HostAdapters {
  /** Turns an instant-games host page into the game's host: for the instant host and the demo. */
  instantHost?: (page: InstantHostPage) => InstantHost;
  demo?: DemoHosts;
}

/** The host object the page injected, if any. */
export function injectedInstantHost(page: Record<string, unknown>): InstantHostPage | null {
  const host = page.InstantGamesHost as Partial<InstantHostPage> | undefined;
  return host && typeof host.chooseContext === 'function' && host.storage ? (host as InstantHostPage) : null;
}

/** Wires the host the page runs in. */
export function setUpHost(kind: HostKind, adapters: HostAdapters = {}): void {
  const { instantHost, demo } = adapters;
  const page = globalThis as unknown as Record<string, unknown>;
  const callbacks = publishHostCallbacks(globalThis);
  switch (kind) {
    case 'android': {
      const activity = injectedAndroidActivity(page);
      if (!activity) log.warn('no AndroidHost in the page: running without ads');
      wire(null, activity ? { kind: 'android', activity } : NO_ADS);
      return;
    }
    case 'instant': {
      const host = injectedInstantHost(page);
      if (!host) log.warn('no InstantGamesHost in the page: running stand-alone');
      else if (!instantHost) log.warn('the instant-games adapter was not loaded: running stand-alone');
      wire(host && instantHost ? instantHost(host) : null, NO_ADS);
      return;
    }
    case 'demo':
      if (!demo || !instantHost) {
        log.warn('the demo hosts were not loaded: running stand-alone');
        wire(null, NO_ADS);
        return;
      }
      wire(instantHost(demo.instantPage()), { kind: 'android', activity: demo.activity(callbacks) });
      return;
    case 'none': {
      const ads = injectedMiniGameAds(page);
      wire(null, ads ? { kind: 'miniGame', ads } : NO_ADS);
    }
  }
}
