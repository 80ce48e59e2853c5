/*
 * Plays short particle bursts as absolutely simulated HTML elements inside a node's own layer.
 * Drawing a node starts a burst when its system shows a new burst number, and a per-frame step
 * then moves the particles and ends bursts. Both paths finish a burst in the same place, which
 * returns its elements to a shared pool. A burst therefore lives in the map only between its start
 * and that ending.
 */
import type { Node } from '../core/Node.ts';
import { SeededRandom } from '../platform/Random.ts';
import { ParticleSystem } from '../widgets/ParticleSystem.ts';
import type { NodeView } from './NodeView.ts';
import { presetNamed, type ParticlePreset } from './particlePresets.ts';
import { px, round, setStyle } from './write.ts';

interface Particle {
  el: HTMLElement;
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  size: number;
  angle: number;
  spin: number;
}

interface Burst {
  system: ParticleSystem;
  view: NodeView;
  preset: ParticlePreset;
  particles: Particle[];
  elapsed: number;
}

/**
 * Draws ParticleSystem bursts from their preset. Particles move with the frame time the renderer is
 * given, so they follow the engine's clock; their elements are pooled and reused by later bursts.
 */
export class ParticleDrawer {
  private readonly bursts = new Map<ParticleSystem, Burst>();
  /**
   * The last burst number started for each system; it outlives the burst, so redrawing a node
   * whose burst has ended does not replay it.
   */
  private readonly seen = new WeakMap<ParticleSystem, number>();
  private readonly pool: HTMLElement[] = [];

  draw(node: Node, view: NodeView): void {
    const system = node.getComponent(ParticleSystem);
    // Ends a burst left by a system this view no longer shows, so its elements reach the pool
    // before the layer is dropped.
    for (const [other, burst] of this.bursts) if (burst.view === view && other !== system) this.end(other);
    if (!system) return view.dropLayer('particles');
    if (!system.playing) return this.end(system);
    if (this.seen.get(system) === system.burst) return;
    this.seen.set(system, system.burst);
    this.end(system);
    const layer = view.layer('particles', () => {
      const el = document.createElement('div');
      el.className = 'eng-own eng-anchor';
      return el;
    });
    setStyle(layer, 'left', px(node.anchorX * node.width));
    setStyle(layer, 'top', px((1 - node.anchorY) * node.height));
    const preset = presetNamed(system.preset);
    // Burst 3 of a preset with a five-letter name gets seed 3 * 7919 + 5 = 23762, so the same
    // burst repeats exactly.
    const random = new SeededRandom(system.burst * 7919 + system.preset.length);
    const particles = Array.from({ length: preset.count }, () => this.spawn(preset, random, layer));
    this.bursts.set(system, { system, view, preset, particles, elapsed: 0 });
  }

  private dt = 0;
  private unseen: (node: Node) => boolean = () => false;
  private readonly stepOne = (burst: Burst, system: ParticleSystem): void => {
    // Time out of sight counts towards the burst's duration, but not towards its particles' ages.
    burst.elapsed += this.dt;
    const alive = system.node?.isValid && system.node.activeInHierarchy && system.playing;
    if (!alive || burst.elapsed >= system.duration) return this.end(system);
    // A burst out of the picture runs its time out without being drawn.
    if (this.unseen(system.node)) return;
    let living = 0;
    for (const p of burst.particles) living += this.move(p, burst.preset, this.dt) ? 1 : 0;
    if (living === 0) this.end(system);
  };

  /**
   * Moves every live burst on by `dt` seconds; bursts end after their duration or when hidden, and
   * bursts on `unseen` nodes are not drawn.
   */
  step(dt: number, unseen: (node: Node) => boolean): void {
    this.dt = dt;
    this.unseen = unseen;
    this.bursts.forEach(this.stepOne);
  }

  private spawn(preset: ParticlePreset, random: SeededRandom, layer: HTMLElement): Particle {
    const el = this.pool.pop() ?? document.createElement('div');
    // A pooled element still carries its last particle's styles, including the `display: none` of
    // a dead one.
    el.removeAttribute('style');
    for (const [property, value] of Object.entries(preset.style)) el.style.setProperty(property, value);
    layer.appendChild(el);
    const between = ([from, to]: [number, number]): number => from + (to - from) * random.next();
    // Direction 90 with spread 60 gives headings from 60 to 120 degrees.
    const heading = ((preset.direction + (random.next() - 0.5) * preset.spread) * Math.PI) / 180;
    const speed = between(preset.speed);
    const size = between(preset.size);
    el.style.width = px(size);
    el.style.height = px(size);
    const particle: Particle = {
      el,
      x: 0,
      y: 0,
      vx: Math.cos(heading) * speed,
      vy: Math.sin(heading) * speed,
      age: 0,
      life: between(preset.life),
      size,
      angle: random.next() * 360,
      spin: (random.next() - 0.5) * 2 * preset.spin,
    };
    // A step of zero seconds writes the first transform and opacity before any frame moves the
    // particle.
    this.move(particle, preset, 0);
    return particle;
  }

  /** Returns whether the particle still lives. */
  private move(p: Particle, preset: ParticlePreset, dt: number): boolean {
    p.age += dt;
    p.vy -= preset.gravity * dt;
    p.x += p.vx * dt;
    p.y += p.vy * dt;
    p.angle += p.spin * dt;
    const left = 1 - p.age / p.life;
    if (left <= 0) {
      p.el.style.display = 'none';
      return false;
    }
    const half = p.size / 2;
    // Particle y points up and CSS y down: size 10 at (20, 30) is shifted by 15 and -35, which
    // centres it.
    p.el.style.transform = `translate(${px(p.x - half)}, ${px(-p.y - half)}) rotate(${round(p.angle)}deg)`;
    // Opaque for the first half of its life, then fading: with a quarter left, opacity is 0.5.
    p.el.style.opacity = String(round(Math.min(1, left * 2)));
    return true;
  }

  private end(system: ParticleSystem): void {
    const burst = this.bursts.get(system);
    if (!burst) return;
    this.bursts.delete(system);
    for (const p of burst.particles) {
      p.el.remove();
      this.pool.push(p.el);
    }
  }
}
