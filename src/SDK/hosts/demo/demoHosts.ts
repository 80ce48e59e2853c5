// The demo's stand-in hosts, in a chunk of their own: only a page opened with ?host=demo fetches them.
import type { DemoHosts } from '../chooseHost.ts';
import { DemoActivity } from './DemoActivity.ts';
import { DemoInstantPage } from './DemoInstantPage.ts';

export const demoHosts: DemoHosts = {
  instantPage: () => new DemoInstantPage(),
  activity: (callbacks) => new DemoActivity(callbacks),
};
