// Pieces shared by the milestone screen and its detail pop-up.
import type { NodeDescription } from '../../../src/engine/assets/formats.ts';
import { node, type LabelStyle } from '../build.ts';

export const outlined = (fontSize: number): LabelStyle => ({
  fontSize,
  bold: true,
  overflow: 'shrink',
  outlineColor: '#7a3b12',
  outlineWidth: 3,
});

/** A scroll view whose content grows downwards from the top with its layout. */
export function scrollList(
  name: string,
  props: { width: number; height: number; y: number },
  layout: Record<string, unknown>,
): NodeDescription {
  const content = node(
    'content',
    { width: props.width, height: 0, anchorY: 1, y: props.height / 2 },
    [],
    [{ type: 'Layout', resizeMode: 'container', ...layout }],
  );
  return node(
    name,
    props,
    [node('view', { width: props.width, height: props.height }, [content])],
    [{ type: 'ScrollView', content: 'view/content' }],
  );
}
