// Fetches the host code that the start script leaves out, for the hosts that use it: the instant-games
// adapter for the instant host and the demo, and the demo's stand-in hosts, which draw on the page.
import type { HostAdapters, HostKind } from './chooseHost.ts';

export async function loadHostAdapters(kind: HostKind, drawsDemo: boolean): Promise<HostAdapters> {
  if (kind !== 'instant' && kind !== 'demo') return {};
  const adapter = import('./PageInstantHost.ts');
  const demo = kind === 'demo' && drawsDemo ? import('./demo/demoHosts.ts') : null;
  return { instantHost: (await adapter).pageInstantHost, demo: (await demo)?.demoHosts };
}
