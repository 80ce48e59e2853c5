// The in-process hosts of a headless run, kept out of the page's start script.
import { SimulatedHost } from './SimulatedHost.ts';
import { NO_ADS, wire, type HostKind } from './chooseHost.ts';

/** In-process hosts a test can answer; the demo kind simulates both. */
export function setUpSimulatedHost(kind: HostKind): SimulatedHost {
  const host = new SimulatedHost();
  const instant = kind === 'instant' || kind === 'demo' ? host.instantHost : null;
  const android = kind === 'android' || kind === 'demo';
  wire(instant, android ? { kind: 'android', activity: host.activity } : NO_ADS);
  return host;
}
