import type { Component } from './Component.ts';

export type ComponentClass = (new () => Component) & { componentName: string };

const types = new Map<string, ComponentClass>();

/** Registers a component class under its module name, so that view descriptions can name it. */
export function registerComponent<T extends ComponentClass>(name: string, type: T): T {
  type.componentName = name;
  types.set(name, type);
  return type;
}

export function getComponentClass(name: string): ComponentClass | null {
  return types.get(name) ?? null;
}
