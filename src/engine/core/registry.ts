import type { Component } from './Component.ts';

export type ComponentClass = (new () => Component) & { componentName: string };

/** Fetches the code of a component kept out of the start script, and registers it. */
export type ComponentLoader = () => Promise<ComponentClass>;

const types = new Map<string, ComponentClass>();
const loaders = new Map<string, ComponentLoader>();
const pending = new Map<string, Promise<void>>();

/** Registers a component class under its module name, so that view descriptions can name it. */
export function registerComponent<T extends ComponentClass>(name: string, type: T): T {
  type.componentName = name;
  types.set(name, type);
  return type;
}

/** Names a component whose code loads only when a view description that uses it is loaded. */
export function registerComponentLoader(name: string, load: ComponentLoader): void {
  loaders.set(name, load);
}

export function getComponentClass(name: string): ComponentClass | null {
  return types.get(name) ?? null;
}

/** Whether a component's code is still to be fetched before a description naming it can be built. */
export function needsLoading(name: string): boolean {
  return !types.has(name) && loaders.has(name);
}

/** Fetches the code of the named components not loaded yet; each is fetched once however often asked. */
export function loadComponents(names: Iterable<string>): Promise<void> {
  const jobs = [...names].filter(needsLoading).map((name) => {
    const started = pending.get(name);
    if (started) return started;
    const load = loaders.get(name) as ComponentLoader;
    const job = load().then((type) => void registerComponent(name, type));
    // A failed fetch (the page went offline) may be tried again by the next description that asks.
    job.catch(() => pending.delete(name));
    pending.set(name, job);
    return job;
  });
  return Promise.all(jobs).then(() => undefined);
}

/** Settles when every component fetch begun so far has ended, well or not (tests wait on it). */
export function componentFetchesEnded(): Promise<void> {
  return Promise.allSettled(pending.values()).then(() => undefined);
}

/** Fetches every component kept out of the start script (a headless run, where frames do not wait). */
export function loadAllComponents(): Promise<void> {
  return loadComponents(loaders.keys());
}
