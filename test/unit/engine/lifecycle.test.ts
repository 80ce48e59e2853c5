/*
 * Pins down the order in which the engine calls a component's lifecycle steps. A probe on each
 * node of a three-level chain writes its steps to one shared log, and the tests compare that log
 * after changing the tree or running frames. Before each test a new engine and a detached chain
 * are made and the log is emptied. Tests empty it again midway to look only at what a later action
 * causes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component.ts';
import { Node } from '../../../src/engine/core/Node.ts';
import { startEngine, type Engine } from './fixture.ts';

/**
 * Replaced rather than emptied in place. The probes read the variable at each call, so they write
 * to whichever array is current.
 */
let log: string[] = [];

/** Writes every lifecycle step as "Node.step". */
class Probe extends Component {
  private note(step: string): void {
    log.push(`${this.node.name}.${step}`);
  }
  override onLoad(): void {
    this.note('onLoad');
  }
  override onEnable(): void {
    this.note('onEnable');
  }
  override start(): void {
    this.note('start');
  }
  override update(): void {
    this.note('update');
  }
  override onDisable(): void {
    this.note('onDisable');
  }
  override onDestroy(): void {
    this.note('onDestroy');
  }
}

/** A, B, C each carrying a Probe, nested A/B/C, not yet in the scene. */
function probedChain(): Record<'A' | 'B' | 'C', Node> {
  const [a, b, c] = ['A', 'B', 'C'].map((name) => {
    const node = new Node(name);
    // The node is outside the scene, so adding the probe triggers no step yet.
    node.addComponent(Probe);
    return node;
  });
  a.addChild(b);
  b.addChild(c);
  return { A: a, B: b, C: c };
}

let engine: Engine;
let nodes: Record<'A' | 'B' | 'C', Node>;

beforeEach(() => {
  engine = startEngine();
  nodes = probedChain();
  log = [];
});

describe('activation', () => {
  it('runs every onLoad of the subtree before the onEnables, parents before children', () => {
    engine.scene.addChild(nodes.A);
    expect(log).toEqual(['A.onLoad', 'B.onLoad', 'C.onLoad', 'A.onEnable', 'B.onEnable', 'C.onEnable']);
  });

  it('runs nothing on a subtree that is inactive or outside the scene', () => {
    // Switched off before the chain joins the scene, so neither B nor C below it may load. A
    // starts once and updates in both frames.
    nodes.B.active = false;
    engine.scene.addChild(nodes.A);
    engine.tick(0.1, 2);
    expect(log).toEqual(['A.onLoad', 'A.onEnable', 'A.start', 'A.update', 'A.update']);

    log = [];
    const detached = probedChain();
    engine.tick(0.1);
    // The detached chain uses the same names, so A's lines are dropped here, as the attached A is
    // still updating. The check on activeInHierarchy covers the detached A instead.
    expect(log.filter((l) => !l.startsWith('A.'))).toEqual([]);
    expect(detached.A.activeInHierarchy).toBe(false);
  });

  it('loads an inactive subtree when it is activated, and starts it before its first update', () => {
    nodes.B.active = false;
    engine.scene.addChild(nodes.A);
    engine.tick(0.1);
    log = [];
    // Setting the flag loads and enables the subtree before the next statement runs; only the
    // starts wait for a frame.
    nodes.B.active = true;
    expect(log).toEqual(['B.onLoad', 'C.onLoad', 'B.onEnable', 'C.onEnable']);
    log = [];
    engine.tick(0.1);
    // Pending starts all run before the frame's first update, even before that of A, which had
    // started earlier.
    expect(log).toEqual(['B.start', 'C.start', 'A.update', 'B.update', 'C.update']);
  });

  it('runs start once, before the first update, then only updates', () => {
    engine.scene.addChild(nodes.A);
    log = [];
    engine.tick(0.1, 2);
    expect(log).toEqual([
      'A.start',
      'B.start',
      'C.start',
      ...['A', 'B', 'C', 'A', 'B', 'C'].map((n) => `${n}.update`),
    ]);
  });
});

describe('after activation', () => {
  // Runs after the outer beforeEach. The frame gets the starts out of the way, so the log then
  // holds only what the test itself causes.
  beforeEach(() => {
    engine.scene.addChild(nodes.A);
    engine.tick(0.1);
    log = [];
  });

  // The actions are functions because `nodes` and `engine` are not yet set when the table is
  // built. Disabling goes from parent to child, but destroying goes from child to parent, so a
  // parent's onDestroy runs after those of its children. Removing a node from its parent only
  // disables it.
  it.each<[string, () => void, string[]]>([
    ['deactivating a node', () => (nodes.B.active = false), ['B.onDisable', 'C.onDisable']],
    ['removing it from its parent', () => nodes.B.removeFromParent(), ['B.onDisable', 'C.onDisable']],
    ['disabling one component', () => (nodes.B.getComponent(Probe)!.enabled = false), ['B.onDisable']],
    [
      'destroying a subtree',
      () => nodes.B.destroy(),
      ['B.onDisable', 'C.onDisable', 'C.onDestroy', 'B.onDestroy'],
    ],
    [
      'ending the director (the scene root is destroyed)',
      () => engine.director.end(),
      ['A.onDisable', 'B.onDisable', 'C.onDisable', 'C.onDestroy', 'B.onDestroy', 'A.onDestroy'],
    ],
    [
      'removing a component',
      () => nodes.C.removeComponent(nodes.C.getComponent(Probe)!),
      ['C.onDisable', 'C.onDestroy'],
    ],
  ])('%s calls the steps in order, and nothing of it updates afterwards', (_name, act, expected) => {
    act();
    expect(log).toEqual(expected);
    log = [];
    engine.tick(0.1);
    // Takes the node names out of the expected steps, so 'B.onDisable' gives B. Nodes that were
    // not affected may go on updating.
    const stopped = new Set(expected.map((l) => l.split('.')[0]));
    expect(log.filter((l) => stopped.has(l.split('.')[0]))).toEqual([]);
  });

  it('re-enables without loading or starting again', () => {
    nodes.B.active = false;
    nodes.B.active = true;
    engine.tick(0.1);
    expect(log).toEqual([
      'B.onDisable',
      'C.onDisable',
      'B.onEnable',
      'C.onEnable',
      'A.update',
      'B.update',
      'C.update',
    ]);
  });

  it('updates in enabling order: a re-enabled component comes last, a hidden plain node moves none', () => {
    const plain = new Node('Plain');
    // Has no update of its own, so switching its node off and on must leave the order of the
    // probes alone.
    plain.addComponent(class Widget extends Component {});
    nodes.A.addChild(plain);
    // Switching A's probe off and on moves it behind B and C, although A is their ancestor.
    nodes.A.getComponent(Probe)!.enabled = false;
    nodes.A.getComponent(Probe)!.enabled = true;
    plain.active = false;
    plain.active = true;
    log = [];
    engine.tick(0.1);
    expect(log).toEqual(['B.update', 'C.update', 'A.update']);
  });

  it('destroys a deactivated subtree without a second onDisable', () => {
    nodes.B.active = false;
    nodes.B.destroy();
    // The onDisable lines come from the deactivation; the destroy adds only the onDestroy lines.
    expect(log).toEqual(['B.onDisable', 'C.onDisable', 'C.onDestroy', 'B.onDestroy']);
  });

  it('does not disable or enable a removed component again', () => {
    // Kept in a variable because the node no longer gives access to the component after its
    // removal.
    const probe = nodes.C.getComponent(Probe)!;
    nodes.C.removeComponent(probe);
    log = [];
    probe.enabled = false;
    // The flag ends as true, so an update would appear in the log if the engine still held the
    // component.
    probe.enabled = true;
    engine.tick(0.1);
    expect(log.filter((l) => l.startsWith('C.'))).toEqual([]);
  });
});

describe('addComponent', () => {
  it('on an active node loads and enables at once, and starts in the next frame', () => {
    engine.scene.addChild(nodes.A);
    const x = new Node('X');
    nodes.C.addChild(x);
    log = [];
    x.addComponent(Probe);
    expect(log).toEqual(['X.onLoad', 'X.onEnable']);
    engine.tick(0.1);
    // The log was not emptied after addComponent, so the first two steps appear again ahead of the
    // new ones.
    expect(log.filter((l) => l.startsWith('X.'))).toEqual(['X.onLoad', 'X.onEnable', 'X.start', 'X.update']);
  });

  it('on an inactive node waits for the activation', () => {
    engine.scene.addChild(nodes.A);
    const x = new Node('X');
    x.active = false;
    nodes.C.addChild(x);
    log = [];
    x.addComponent(Probe);
    engine.tick(0.1);
    expect(log.filter((l) => l.startsWith('X.'))).toEqual([]);
    x.active = true;
    // There is no start yet, because no frame has run since the activation.
    expect(log.filter((l) => l.startsWith('X.'))).toEqual(['X.onLoad', 'X.onEnable']);
  });

  it('made during an update starts and updates from the next frame', () => {
    class Adder extends Component {
      override update(): void {
        // Adds the probe once; without the check every frame would add another.
        if (!this.node.getComponent(Probe)) this.node.addComponent(Probe);
      }
    }
    const x = new Node('X');
    x.addComponent(Adder);
    engine.scene.addChild(x);
    engine.tick(0.1);
    // The probe is loaded and enabled within the running frame, but its start and first update are
    // held over to the next.
    expect(log).toEqual(['X.onLoad', 'X.onEnable']);
    engine.tick(0.1);
    expect(log).toEqual(['X.onLoad', 'X.onEnable', 'X.start', 'X.update']);
  });
});

it('loads a component that starts disabled, and enables and starts it only when it is enabled', () => {
  const probe = nodes.B.getComponent(Probe)!;
  probe.enabled = false;
  engine.scene.addChild(nodes.A);
  engine.tick(0.1);
  // Loading depends on the node being active, not on the component's own flag, so a disabled probe
  // gets onLoad and nothing more.
  expect(log.filter((l) => l.startsWith('B.'))).toEqual(['B.onLoad']);
  log = [];
  probe.enabled = true;
  engine.tick(0.1);
  expect(log.filter((l) => l.startsWith('B.'))).toEqual(['B.onEnable', 'B.start', 'B.update']);
});
