import { Facade } from './Facade.ts';
import { useHostWriter } from '../storage/saveUnit.ts';
import type { InstantHost } from './hosts/InstantHost.ts';

let facade: Facade | null = null;
let instantHost: InstantHost | null = null;

/** Chooses the instant-games host (or none) before the facade is first used. */
export function useInstantHost(host: InstantHost | null): void {
  instantHost = host;
  facade = null;
  useHostWriter(host ? (record, done) => host.storage.setData(record, done) : null);
}

/** The one platform-services facade, created on first use. */
export function SDK(): Facade {
  facade ??= new Facade(instantHost);
  return facade;
}
