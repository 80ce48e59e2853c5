// Picks the host once at start: wires the facade to the instant-games host (or none), the ads bridge
// to its platform, and publishes the functions the host activity calls.
import { useInstantHost } from '../SDK.ts';
import { AdTool, type AdPlatform } from '../AdTool.ts';
import { publishHostCallbacks } from '../entryPoints.ts';
import { injectedAndroidActivity } from './AndroidActivity.ts';
import { injectedMiniGameAds } from './MiniGameAds.ts';
import { injectedInstantHost, pageInstantHost } from './PageInstantHost.ts';
import { SimulatedHost } from './SimulatedHost.ts';
import { DemoActivity } from './demo/DemoActivity.ts';
import { DemoInstantPage } from './demo/DemoInstantPage.ts';
import type { InstantHost } from './InstantHost.ts';
import { log } from '../../engine/log.ts';

export type HostKind = 'none' | 'android' | 'instant' | 'demo';

const KINDS: readonly HostKind[] = ['none', 'android', 'instant', 'demo'];
const NO_ADS: AdPlatform = { kind: 'other' };

/** The host named by the page address ("?host=demo"); stand-alone when none or an unknown one is named. */
export function hostKindFromAddress(search: string): HostKind {
  const named = new URLSearchParams(search).get('host');
  return KINDS.find((kind) => kind === named) ?? 'none';
}

function wire(instant: InstantHost | null, ads: AdPlatform): void {
  useInstantHost(instant);
  AdTool.usePlatform(ads);
}

/** In-process hosts a test can answer; the demo kind simulates both. */
function setUpSimulated(kind: HostKind): SimulatedHost {
  const host = new SimulatedHost();
  const instant = kind === 'instant' || kind === 'demo' ? host.instantHost : null;
  const android = kind === 'android' || kind === 'demo';
  wire(instant, android ? { kind: 'android', activity: host.activity } : NO_ADS);
  return host;
}

function setUpInPage(kind: HostKind): void {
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
      wire(host ? pageInstantHost(host) : null, NO_ADS);
      return;
    }
    case 'demo':
      wire(pageInstantHost(new DemoInstantPage()), {
        kind: 'android',
        activity: new DemoActivity(callbacks),
      });
      return;
    case 'none': {
      const ads = injectedMiniGameAds(page);
      wire(null, ads ? { kind: 'miniGame', ads } : NO_ADS);
    }
  }
}

/** Wires the chosen host; headless runs get in-process hosts and the handle to answer them. */
export function setUpHost(kind: HostKind, simulated: boolean): SimulatedHost | null {
  if (simulated) return setUpSimulated(kind);
  setUpInPage(kind);
  return null;
}
