// Which parts of a scene the renderer takes out of the picture: children of a scroll view's content far
// from its visible area, and screens wholly off the screen. Worked out from the nodes alone.
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node.ts';
import { ScrollCulling } from '../../../src/engine/dom/ScrollCulling.ts';
import type { NodeView } from '../../../src/engine/dom/NodeView.ts';
import { ScrollView } from '../../../src/engine/widgets/ScrollView.ts';

/** A stand-in for a node's element: only whether it is culled. */
function fakeView(node: Node): void {
  const view = {
    culled: false,
    setCulled(culled: boolean) {
      view.culled = culled;
    },
  };
  node.view = view as unknown as NodeView;
}

const culled = (nodes: Node[]): string[] =>
  nodes.filter((n) => (n.view as NodeView).culled).map((n) => n.name);

/**
 * A scroll view 1000 high showing a column of ten 400-high floors, floor 0 at the top, its view's
 * top at the content's top; and a pop-up screen beside it under the same canvas.
 */
function building(): {
  culling: ScrollCulling;
  scroll: ScrollView;
  floors: Node[];
  popup: Node;
  changes: string[];
  sights: string[];
} {
  const scene = new Node('Scene');
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  const host = new Node('Building');
  host.setContentSize(720, 1000);
  canvas.addChild(host);
  const view = new Node('view');
  view.setContentSize(720, 1000);
  host.addChild(view);
  const content = new Node('content');
  content.setContentSize(720, 4000);
  content.anchorY = 1;
  content.y = 500;
  view.addChild(content);
  const floors = Array.from({ length: 10 }, (_, i) => {
    const floor = new Node('Floor' + i);
    floor.setContentSize(720, 400);
    floor.anchorY = 1;
    floor.y = -400 * i;
    content.addChild(floor);
    fakeView(floor);
    return floor;
  });
  const sizeless = new Node('Marks');
  sizeless.y = -3900;
  content.addChild(sizeless);
  fakeView(sizeless);
  const popup = new Node('Popup');
  popup.setContentSize(720, 1280);
  canvas.addChild(popup);
  fakeView(popup);
  fakeView(host);
  const scroll = host.addComponent(ScrollView);
  scroll.onLoad();
  const changes: string[] = [];
  const sights: string[] = [];
  const culling = new ScrollCulling(
    () => scene,
    (node, out) => changes.push(`${node.name} ${out ? 'out' : 'in'}`),
    (node, inSight) => sights.push(`${node.name} ${inSight ? 'seen' : 'unseen'}`),
  );
  culling.track(host);
  return { culling, scroll, floors, popup, changes, sights };
}

describe('culling', () => {
  it('keeps what is within a quarter view of the visible area and takes out the rest', () => {
    const { culling, floors } = building();
    culling.update();
    // Visible: 0 ... 1000 below the top; kept up to 1250: floors 0, 1, 2 and 3 (which starts at 1200).
    expect(culled(floors)).toEqual(['Floor4', 'Floor5', 'Floor6', 'Floor7', 'Floor8', 'Floor9']);
  });

  it('brings floors back as the view scrolls to them, and reports only what changed', () => {
    const { culling, scroll, floors, changes } = building();
    culling.update();
    changes.length = 0;
    culling.update();
    expect(changes).toEqual([]);
    scroll.scrollToOffset({ x: 0, y: 2000 });
    culling.update();
    // Visible: 2000 ... 3000, kept from 1750 to 3250: floors 4 to 8.
    expect(culled(floors)).toEqual(['Floor0', 'Floor1', 'Floor2', 'Floor3', 'Floor9']);
    expect(changes).toEqual(expect.arrayContaining(['Floor0 out', 'Floor4 in', 'Floor8 in']));
  });

  it('tells which of the children it keeps are out of sight, and when they come into it', () => {
    const { culling, scroll, sights } = building();
    culling.update();
    // Visible: 0 ... 1000; floor 3 (1200 ... 1600) is kept for a scroll but cannot be seen yet.
    expect(sights).toEqual([
      'Floor3 unseen',
      'Floor4 unseen',
      'Floor5 unseen',
      'Floor6 unseen',
      'Floor7 unseen',
      'Floor8 unseen',
      'Floor9 unseen',
    ]);
    sights.length = 0;
    culling.update();
    expect(sights).toEqual([]);
    scroll.scrollToOffset({ x: 0, y: 500 });
    culling.update();
    // Visible: 500 ... 1500: floor 0 (0 ... 400) goes out of sight, floor 3 comes into it.
    expect(sights.sort()).toEqual(['Floor0 unseen', 'Floor3 seen']);
  });

  it('never takes out a child without a size, which may draw anywhere', () => {
    const { culling, scroll } = building();
    scroll.scrollToOffset({ x: 0, y: 0 });
    culling.update();
    const marks = scroll.contentNode!.find('Marks')!;
    expect((marks.view as NodeView).culled).toBe(false);
  });

  it('takes out a screen moved wholly off the screen, and brings it back when it returns', () => {
    const { culling, popup } = building();
    culling.update();
    expect((popup.view as NodeView).culled).toBe(false);
    popup.x = 3000;
    culling.update();
    expect((popup.view as NodeView).culled).toBe(true);
    popup.x = 700;
    culling.update();
    expect((popup.view as NodeView).culled).toBe(false);
  });
});
