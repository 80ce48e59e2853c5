// A small vocabulary for writing view descriptions in code: each function returns plain description
// data, so a view reads as the tree it describes.
import type { ClickBinding, ComponentDescription, NodeDescription } from '../../src/engine/assets/formats.ts';
import { fullMask } from './parts/fullMask.ts';

export type Props = Omit<NodeDescription, 'name' | 'children' | 'components'>;

export function node(
  name: string,
  props: Props = {},
  children: NodeDescription[] = [],
  components: ComponentDescription[] = [],
): NodeDescription {
  const desc: NodeDescription = { name, ...props };
  if (components.length) desc.components = components;
  if (children.length) desc.children = children;
  return desc;
}

/** Adds components to a node description. */
export function withComponents(
  desc: NodeDescription,
  ...components: ComponentDescription[]
): NodeDescription {
  return { ...desc, components: [...(desc.components ?? []), ...components] };
}

export const sprite = (frame: string, extra: Record<string, unknown> = {}): ComponentDescription => ({
  type: 'Sprite',
  spriteFrame: frame,
  ...extra,
});

export interface LabelStyle {
  fontSize?: number;
  horizontalAlign?: 'left' | 'center' | 'right';
  verticalAlign?: 'top' | 'center' | 'bottom';
  overflow?: 'none' | 'shrink' | 'clamp' | 'resize';
  bold?: boolean;
  outlineColor?: string;
  outlineWidth?: number;
  lineHeight?: number;
}

export const labelComponent = (text: string, style: LabelStyle = {}): ComponentDescription => ({
  type: 'Label',
  string: text,
  ...style,
});

/** A node showing a text (a "lang." key or plain text). */
export function label(
  name: string,
  text: string,
  props: Props = {},
  style: LabelStyle = {},
): NodeDescription {
  return node(name, { width: 300, height: 50, ...props }, [], [labelComponent(text, style)]);
}

export const click = (
  component: string,
  handler: string,
  customEventData?: string,
  target?: string,
): ClickBinding => {
  const b: ClickBinding = { component, handler };
  if (customEventData !== undefined) b.customEventData = customEventData;
  if (target !== undefined) b.target = target;
  return b;
};

export const buttonComponent = (
  bindings: ClickBinding[] = [],
  extra: Record<string, unknown> = {},
): ComponentDescription => ({
  type: 'Button',
  clickEvents: bindings,
  ...extra,
});

/** A button with a picture and optional caption label child "Label". */
export function button(
  name: string,
  frame: string,
  bindings: ClickBinding[],
  props: Props = {},
  caption?: string,
  children: NodeDescription[] = [],
): NodeDescription {
  const kids =
    caption === undefined
      ? children
      : [
          label(
            'Label',
            caption,
            { width: (props.width ?? 200) - 20, height: 50 },
            { fontSize: 30, bold: true, overflow: 'shrink' },
          ),
          ...children,
        ];
  return node(name, { width: 200, height: 80, ...props }, kids, [sprite(frame), buttonComponent(bindings)]);
}

/** A tab: its raised frame shows which one is open, so it keeps its colours while it cannot be pressed. */
export function tabButton(
  name: string,
  frame: string,
  bindings: ClickBinding[],
  props: Props,
  caption: string,
): NodeDescription {
  const tab = button(name, frame, bindings, props, caption);
  const components = tab.components?.map((c) => (c.type === 'Button' ? { ...c, autoGray: false } : c));
  return { ...tab, components };
}

export interface ScrollListOptions {
  /** Where the content sits in the view; by default it grows downwards from the top. */
  content?: Props;
  /** More properties of the ScrollView component (its scroll directions). */
  scroll?: Record<string, unknown>;
  items?: NodeDescription[];
}

/** Names a button or switch that shows only a picture: read out, and shown on hover and long press. */
export function hinted(desc: NodeDescription, hint: string, below = false): NodeDescription {
  const components = (desc.components ?? []).map((c) => {
    if (c.type === 'Button') return below ? { ...c, hint, hintBelow: true } : { ...c, hint };
    return c.type === 'Toggle' ? { ...c, hint } : c;
  });
  return { ...desc, components };
}

/** A button that shows only pictures, named by its hint (a text key). */
export function pictureButton(
  name: string,
  frame: string,
  bindings: ClickBinding[],
  props: Props,
  children: NodeDescription[],
  hint: string,
  hintBelow = false,
): NodeDescription {
  return hinted(button(name, frame, bindings, props, undefined, children), hint, hintBelow);
}

/** A scrolled list: "view" clips, "content" is laid out by a Layout with the given properties. */
export function scrollList(
  name: string,
  frame: Props & { width: number; height: number },
  layout: Record<string, unknown>,
  options: ScrollListOptions = {},
): NodeDescription {
  const { width, height } = frame;
  const place = options.content ?? { width, height: 0, anchorY: 1, y: height / 2 };
  const content = node('content', place, options.items ?? [], [{ type: 'Layout', ...layout }]);
  return node(
    name,
    frame,
    [node('view', { width, height }, [content])],
    [{ type: 'ScrollView', content: 'view/content', ...options.scroll }],
  );
}

/** Full-window root of a pop-up: a dimmed backdrop that blocks input, and the panel "Bg" with "Bg/Close". */
export function popup(
  name: string,
  panelWidth: number,
  panelHeight: number,
  panelChildren: NodeDescription[],
  components: ComponentDescription[] = [],
): NodeDescription {
  const close = hinted(
    button('Close', 'UIMain.close', [], {
      x: panelWidth / 2 - 40,
      y: panelHeight / 2 - 40,
      width: 80,
      height: 80,
    }),
    'lang.hintClose',
  );
  return node(
    name,
    { width: 720, height: 1280 },
    [
      fullMask(),
      node(
        'Bg',
        { width: panelWidth, height: panelHeight },
        [...panelChildren, close],
        [sprite('UIMain.panel')],
      ),
    ],
    components,
  );
}

const RIBBON = { width: 440, height: 96 };

/** The title ribbon across the top edge of a pop-up's panel, carrying its title text. */
export function titleRibbon(text: string, panelHeight: number): NodeDescription {
  return node(
    'Title',
    { y: panelHeight / 2 - 10, width: RIBBON.width, height: RIBBON.height },
    [
      label(
        'Text',
        text,
        { y: 6, width: RIBBON.width - 80, height: 60 },
        { fontSize: 38, bold: true, overflow: 'shrink', outlineColor: '#7a3b12', outlineWidth: 3 },
      ),
    ],
    [sprite('UIMain.titleRibbon')],
  );
}

/** Text on the cream panels and the white cards. */
export const INK = '#5b3a1e';

/** A panel's section heading: bold, outlined in brown. */
export const heading: LabelStyle = {
  fontSize: 30,
  bold: true,
  overflow: 'shrink',
  outlineColor: '#7a3b12',
  outlineWidth: 2,
};

/** A line of explanation under a heading. */
export const note: LabelStyle = { fontSize: 24, overflow: 'shrink' };

/** Card text that starts at the card's left. */
export const leftText = (fontSize: number, bold = false): LabelStyle => ({
  fontSize,
  bold,
  horizontalAlign: 'left',
  overflow: 'shrink',
});

/** The description of the node at a path below a description, or null. */
export function descAt(desc: NodeDescription, path: string): NodeDescription | null {
  let at: NodeDescription | undefined = desc;
  for (const name of path.split('/')) at = at?.children?.find((child) => child.name === name);
  return at ?? null;
}

/**
 * Stops the generator when a description lacks a node its script reaches: `paths` are the script's own
 * constants, relative to the node described by `desc`, and `where` names that node in the message.
 */
export function requireNodes(desc: NodeDescription, where: string, paths: Record<string, string>): void {
  for (const path of Object.values(paths))
    if (!descAt(desc, path)) throw new Error(`${where} has no node at ${path}`);
}
