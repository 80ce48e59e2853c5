import type { Node } from '../core/Node.ts';
import { Label } from '../widgets/Label.ts';
import type { NodeView } from './NodeView.ts';
import { FONT_FAMILY } from './styles.ts';
import { shrinkFontSize } from './labelFit.ts';
import { px, setStyle } from './write.ts';

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;
const ALIGN = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const LINE_HEIGHT = 1.2;

/** Draws a Label as plain text (textContent only: a label's text is never markup). */
export class LabelDrawer {
  private measurer: CanvasRenderingContext2D | null = null;
  private readonly texts = new WeakMap<HTMLElement, string>();

  draw(node: Node, view: NodeView): void {
    const label = node.getComponent(Label);
    if (!label || !label.enabled) return view.dropLayer('text');
    const box = view.layer('text', () => {
      const el = document.createElement('div');
      el.className = 'eng-own eng-text';
      el.appendChild(document.createElement('span'));
      return el;
    });
    const span = box.firstChild as HTMLElement;
    const text = label.displayText;
    if (this.texts.get(span) !== text) {
      span.textContent = text;
      this.texts.set(span, text);
    }
    const lineHeight = label.lineHeight > 0 ? label.lineHeight : label.fontSize * LINE_HEIGHT;
    let fontSize = label.fontSize;
    /** A shrinking text stopped at its smallest size: it wraps where two lines fit, else is cut short. */
    let held: 'wrap' | 'cut' | null = null;
    if (label.overflow === 'shrink') {
      const widths = text.split('\n').map((line) => this.measure(line, label.fontSize, label.bold));
      fontSize = shrinkFontSize(label.fontSize, widths, lineHeight, node.width, node.height);
      if (fontSize < label.minFontSize) {
        held = (2 * lineHeight * label.minFontSize) / label.fontSize <= node.height ? 'wrap' : 'cut';
        fontSize = label.minFontSize;
      }
    }
    const factor = label.fontSize > 0 ? fontSize / label.fontSize : 1;
    setStyle(box, 'font-size', px(fontSize));
    setStyle(box, 'line-height', px(lineHeight * factor));
    setStyle(box, 'font-weight', label.bold ? '700' : '');
    setStyle(box, 'color', node.color);
    setStyle(box, 'justify-content', JUSTIFY[label.horizontalAlign] ?? 'center');
    setStyle(box, 'align-items', ALIGN[label.verticalAlign] ?? 'center');
    setStyle(box, 'text-align', label.horizontalAlign);
    const wraps = label.overflow === 'clamp' || label.overflow === 'resize' || held === 'wrap';
    setStyle(span, 'white-space', wraps ? 'pre-wrap' : '');
    setStyle(span, 'overflow-wrap', wraps ? 'anywhere' : '');
    setStyle(box, 'overflow', label.overflow === 'clamp' || held !== null ? 'hidden' : '');
    setStyle(span, 'overflow', held === 'cut' ? 'hidden' : '');
    setStyle(span, 'text-overflow', held === 'cut' ? 'ellipsis' : '');
    setStyle(span, 'max-width', held === 'cut' ? '100%' : '');
    const grows = label.overflow === 'resize';
    this.placeGrowing(box, node, grows);
    // A box of a fixed size holds its text's layout: a new text lays out only what the box holds.
    setStyle(box, 'contain', grows ? '' : 'size layout');
    const outline = label.outlineColor !== '' && label.outlineWidth > 0;
    setStyle(
      box,
      '-webkit-text-stroke',
      outline ? `${px(label.outlineWidth * 2 * factor)} ${label.outlineColor}` : '',
    );
    setStyle(box, 'paint-order', outline ? 'stroke fill' : '');
  }

  /**
   * A 'resize' label wraps at the node's width and grows as tall as its text, keeping the node's anchor
   * line where it is; CSS places it without the text having to be measured.
   */
  private placeGrowing(box: HTMLElement, node: Node, grows: boolean): void {
    setStyle(box, 'height', grows ? 'auto' : '');
    setStyle(box, 'min-height', grows ? '100%' : '');
    setStyle(box, 'top', grows ? px((1 - node.anchorY) * node.height) : '');
    setStyle(box, 'transform', grows ? `translateY(${-(1 - node.anchorY) * 100}%)` : '');
  }

  /** The width of a line of text, from the font's metrics (no layout is read). */
  private measure(line: string, fontSize: number, bold: boolean): number {
    this.measurer ??= document.createElement('canvas').getContext('2d');
    if (!this.measurer) return line.length * fontSize;
    this.measurer.font = `${bold ? 'bold ' : ''}${fontSize}px ${FONT_FAMILY}`;
    return this.measurer.measureText(line).width;
  }
}
