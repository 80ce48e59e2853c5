import { Facade } from './Facade.ts';
import { useHostStore } from '../storage/saveUnit.ts';
import type { InstantHost } from './hosts/InstantHost.ts';

let facade: Facade | null = null;
let instantHost: InstantHost | null = null;

/** Chooses the instant-games host (or none) before the facade is first used. */
export function useInstantHost(host: InstantHost | null): void {
  instantHost = host;
  facade = null;
  useHostStore(
    host
      ? {
          read: (keys, done) => host.storage.getData(keys, done),
          write: (record, done, failed) => host.storage.setData(record, done, failed),
        }
      : null,
  );
}

/** The one platform-services facade, created on first use. */
export function SDK(): Facade {
  facade ??= new Facade(instantHost);
  return facade;
}
