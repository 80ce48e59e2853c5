// What the engine offers the game.
export { Node } from './core/Node.ts';
export { Component, type ScheduledCallback } from './core/Component.ts';
export { Director } from './core/Director.ts';
export { whenReady } from './core/whenReady.ts';
export { EventTarget } from './core/EventTarget.ts';
export {
  registerComponent,
  registerComponentLoader,
  getComponentClass,
  loadAllComponents,
  type ComponentClass,
} from './core/registry.ts';
export { vec2, type Vec2 } from './core/Vec2.ts';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  fitWindow,
  onVisibleAreaChange,
  visibleArea,
  type Fit,
  type Insets,
} from './core/designResolution.ts';
export * from './actions/index.ts';
export * from './widgets/index.ts';
export { instantiate, ViewDescriptionError } from './assets/instantiate.ts';
export { loadAsset, getSpriteFrame, getSkeleton, pictureFile, type Asset } from './assets/AssetLoader.ts';
export { SpriteFrame } from './assets/SpriteFrame.ts';
export { SpriteAtlas } from './assets/SpriteAtlas.ts';
export { AudioClip } from './assets/AudioClip.ts';
export { Prefab } from './assets/Prefab.ts';
export { JsonAsset } from './assets/JsonAsset.ts';
export { SkeletonAsset } from './assets/SkeletonAsset.ts';
export type * from './assets/formats.ts';
export { systemEvent, KeyCode, type KeyEvent } from './platform/SystemEvents.ts';
export {
  now,
  random,
  localStore,
  audio,
  os,
  prefersReducedMotion,
  announce,
  copyText,
  downloadText,
} from './platform/services.ts';
export { focusScope, type Dialog } from './core/focusScope.ts';
export type { Platform } from './platform/Platform.ts';
export type { StorageBackend } from './platform/Storage.ts';
export type { SaveLock } from './platform/SaveLock.ts';
export type { AudioBackend } from './platform/Audio.ts';
export type { AssetKind, LoaderBackend } from './platform/Loader.ts';
export {
  log,
  logRecord,
  recordLog,
  logToConsole,
  setDebugLog,
  LogRecord,
  type LogLine,
  type LogLevel,
} from './log.ts';
export { viewNode, viewComponent, setText, failOnMissingNodes, MissingNodeError } from './viewNodes.ts';
