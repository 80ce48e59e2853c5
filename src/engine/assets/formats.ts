// File formats of the resources the engine loads. Everything is JSON so that the headless runtime and
// the browser read the same files.

/** One picture of an atlas: its natural size in design units and its SVG markup. */
export interface FrameData {
  width: number;
  height: number;
  /** A complete `<svg>` document with a viewBox of 0 0 width height. */
  svg: string;
}

/** resources/texture2d/<Atlas>.json */
export interface AtlasData {
  frames: Record<string, FrameData>;
}

/** One movable part of a skeleton figure, drawn from the current skin's picture of that name. */
export interface SkeletonPart {
  name: string;
  /** Position of the part's anchor relative to the figure's origin (design units, y up). */
  x: number;
  y: number;
  anchorX: number;
  anchorY: number;
  /** Drawing order: later parts are drawn over earlier ones. */
}

/** A key of one part's track: values are offsets from the part's rest pose, eased linearly. */
export interface SkeletonKey {
  t: number;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  opacity?: number;
}

export interface SkeletonAnimation {
  duration: number;
  tracks: Record<string, SkeletonKey[]>;
}

/** resources/bone/<folder>/skeleton.json: a figure with skins and looping animations. */
export interface SkeletonData {
  width: number;
  height: number;
  parts: SkeletonPart[];
  /** skin name -> part name -> picture */
  skins: Record<string, Record<string, FrameData>>;
  animations: Record<string, SkeletonAnimation>;
}

/** A component on a described node: its registered type name and its property values. */
export interface ComponentDescription {
  type: string;
  [property: string]: unknown;
}

/** A click binding: on click, call `handler` of component `component` on the node at `target`. */
export interface ClickBinding {
  /** Path from the description's root node ("" or omitted: the nearest ancestor that has the component). */
  target?: string;
  component: string;
  handler: string;
  customEventData?: string;
}

/** resources/prefab/<View>.json and resources/scenes/<scene>.json: a tree of nodes. */
export interface NodeDescription {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  zIndex?: number;
  /** Hex colour "#rrggbb" tinting the node's own drawing (labels: the text colour). */
  color?: string;
  /** Hides what lies under it among its siblings while it is active (see Node.covers). */
  covers?: boolean;
  components?: ComponentDescription[];
  children?: NodeDescription[];
}
