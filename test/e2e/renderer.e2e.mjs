/*
 * Builds small scenes out of engine nodes in a real page and compares what the browser draws with
 * what the nodes hold. Each test loads the empty test page, lets withScene run a builder there,
 * then steps time by hand and reads elements, styles or pixels back. Whatever a later step needs
 * is left on window under a name starting with two underscores, because the builder and the later
 * reads run in the page in separate calls. Fixed mouse positions and the factor 0.75 rest on the
 * 720 × 1280 canvas being drawn 540 × 960 from the page's corner, with engine y running up and
 * page y running down.
 */
import assert from 'node:assert/strict';
import { elementPixels, openTestPage } from './page.mjs';

/**
 * Runs `build(engine, canvas)` in the page on a fresh scene (a 720 x 1280 Canvas) and draws a frame. The
 * page's own frames are held, so only `advance` moves time.
 */
async function withScene(t, build, arg) {
  // Only serialisable data crosses into the page, so the builder travels as its source text and is
  // compiled again there. It therefore cannot use anything from this module's scope: what it
  // needs, such as SIMPLE_SVG, must come in through `arg`.
  return t.page.evaluate(
    ([source, arg]) => {
      const game = window.__game;
      game.pause();
      const { Node } = game.engine;
      const scene = new Node('Scene');
      const canvas = new Node('Canvas');
      canvas.setContentSize(720, 1280);
      // The centre of a 720 × 1280 stage, so a child's position counts from the middle of the
      // screen: a child at (0, 0) shows at page point (270, 480).
      canvas.setPosition(360, 640);
      scene.addChild(canvas);
      // The canvas already belongs to the running scene when the builder starts, so the nodes it
      // adds to the canvas join a live scene.
      game.director.runScene(scene);
      // The parentheses turn the source into an expression, which lets both arrow functions and a
      // named function such as scrolledList be called on the spot.
      const result = new Function('engine', 'canvas', 'arg', `return (${source})(engine, canvas, arg);`)(
        game.engine,
        canvas,
        arg,
      );
      // Without this frame the caller could look for elements before the renderer has had a turn
      // to make them.
      game.advance(1 / 60);
      return result;
    },
    [build.toString(), arg],
  );
}

/**
 * A 600 × 400 scroll view named List over ten rows 100 high (Row0 to Row9), buttons laid out by hand
 * or labels reading "row i"; its ScrollView is window.__scroll. Run in the page by withScene.
 */
function scrolledList(engine, canvas, rows) {
  const { Node, ScrollView, Layout, Button, Label } = engine;
  const list = new Node('List');
  list.setContentSize(600, 400);
  canvas.addChild(list);
  const view = new Node('view');
  view.setContentSize(600, 400);
  list.addChild(view);
  const content = new Node('content');
  content.setContentSize(600, 1000);
  // Anchored at its top edge and set at y 200, the top of the 400-high view, the content starts at
  // offset 0 with Row0 uppermost. The furthest offset is 1000 - 400 = 600.
  content.setAnchorPoint(0.5, 1);
  content.setPosition(0, 200);
  view.addChild(content);
  for (let i = 0; i < 10; i++) {
    const row = new Node(`Row${i}`);
    row.setContentSize(600, 100);
    // Row i spans 100i to 100i + 100 below the content's top: Row4 has its centre at -450 and
    // covers 400 to 500. The scroll tests count on these spans.
    row.setPosition(0, -50 - i * 100);
    if (rows === 'buttons') row.addComponent(Button);
    else row.addComponent(Label).string = `row ${i}`;
    content.addChild(row);
  }
  if (rows === 'buttons') content.addComponent(Layout).type = 'none';
  window.__scroll = list.addComponent(ScrollView);
}

/** The colour a drawn element shows at its top edge, its centre and its bottom edge: red, blue or other. */
async function edgeColours(t, selector) {
  const { width, height, data } = await elementPixels(t, selector);
  // Halved to a whole number, since a fraction would give an index between two pixels.
  const x = width >> 1;
  // The outer samples lie one pixel inside the edge, so a border pixel blended with the background
  // is not taken for the picture's colour.
  return [1, height >> 1, height - 2].map((y) => {
    // Four values a pixel, row by row. In a 30 × 30 shot the sample at x 15, y 1 starts at (1 × 30
    // + 15) × 4 = 180, and the slice takes 180 to 182, leaving alpha out.
    const [r, g, b] = data.slice((y * width + x) * 4, (y * width + x) * 4 + 3);
    // The picture's #e33 is (238, 51, 51) and its blue twin #33e is (51, 51, 238), so both pass
    // with room for small colour shifts. Any other colour is returned as its numbers, which then
    // show in the failed assertion.
    if (r > 180 && g < 90 && b < 90) return 'red';
    if (b > 180 && r < 90 && g < 90) return 'blue';
    return `rgb(${r}, ${g}, ${b})`;
  });
}

/**
 * One flat colour from edge to edge, so another colour at an element's edge must come from
 * somewhere else. The sprite test makes its blue picture by replacing the text #e33, so the fill
 * must keep that spelling.
 */
const SIMPLE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" width="40" height="40"><rect width="40" height="40" fill="#e33"/></svg>';

/**
 * Each run begins with openTestPage, which loads the page anew, so handles on window and the
 * patched scrollTop setter of one test are gone before the next.
 */
export const tests = [
  {
    name: 'elements are placed where the engine puts their nodes (anchors, rotation, scale, nesting)',
    async run(t) {
      await openTestPage(t);
      // Positions and sizes are in engine units; fields left out fall back in `make` to a centred
      // anchor, no rotation and scale 1. The nested case turns a parent whose anchor is off
      // centre, so the child lands right only if the parent's anchor and angle both count.
      const cases = [
        { name: 'plain', x: -200, y: 300, w: 100, h: 60 },
        { name: 'anchored', x: 0, y: 0, w: 120, h: 80, ax: 0, ay: 1 },
        { name: 'rotated', x: 150, y: -200, w: 200, h: 40, angle: 30 },
        { name: 'scaled', x: -100, y: -400, w: 50, h: 50, sx: 2, sy: 0.5, ax: 1, ay: 0 },
        {
          name: 'nested',
          x: 100,
          y: 100,
          w: 80,
          h: 80,
          parent: { x: 50, y: 50, w: 300, h: 200, ax: 0.2, ay: 0.8, angle: -45 },
        },
      ];
      const misses = await withScene(
        t,
        (engine, canvas, cases) => {
          const make = (c, name) => {
            const n = new engine.Node(name);
            n.setContentSize(c.w, c.h);
            n.setPosition(c.x, c.y);
            n.setAnchorPoint(c.ax ?? 0.5, c.ay ?? 0.5);
            n.angle = c.angle ?? 0;
            n.scaleX = c.sx ?? 1;
            n.scaleY = c.sy ?? 1;
            return n;
          };
          const nodes = cases.map((c) => {
            const n = make(c, c.name);
            if (c.parent) {
              const p = make(c.parent, `${c.name}Parent`);
              canvas.addChild(p);
              p.addChild(n);
            } else canvas.addChild(n);
            return n;
          });
          // Nodes cannot be returned to the test as they are, so they stay in the page for the
          // measuring step, and the builder returns a plain null.
          window.__nodes = nodes;
          return null;
        },
        cases,
      );
      assert.equal(misses, null);
      const result = await t.page.evaluate(() => {
        const stage = document.querySelector('.eng-stage').getBoundingClientRect();
        // CSS pixels per engine unit: a stage 540 px wide gives 0.75. Measuring it keeps this test
        // free of a fixed scale.
        const s = stage.width / 720;
        return window.__nodes.map((n) => {
          // Left and bottom edges counted from the anchor. The anchored case, 120 × 80 with anchor
          // (0, 1), gets l = 0 and b = -80, so its box reaches right and down from its position.
          const l = -n.anchorX * n.width;
          const b = -n.anchorY * n.height;
          // convertToWorldSpaceAR takes points relative to the anchor and carries them through the
          // node's and its parents' transforms, which gives an expected place that does not come
          // from the DOM.
          const corners = [
            [l, b],
            [l + n.width, b],
            [l, b + n.height],
            [l + n.width, b + n.height],
          ].map(([x, y]) => n.convertToWorldSpaceAR({ x, y }));
          const xs = corners.map((p) => stage.left + p.x * s);
          // World y grows upwards and page y downwards, hence the flip. The plain case has its
          // centre at world y 300 + 640 = 940 and is 60 high, so its top edge at 970 lands (1280 -
          // 970) × 0.75 = 232.5 px below the stage's top.
          const ys = corners.map((p) => stage.top + (1280 - p.y) * s);
          // getBoundingClientRect gives the upright box around a turned element, so the expected
          // box is also the extent of all four corners. The 200 × 40 node turned by 30 degrees
          // needs a box about 193 × 135 units.
          const want = {
            left: Math.min(...xs),
            right: Math.max(...xs),
            top: Math.min(...ys),
            bottom: Math.max(...ys),
          };
          const got = n.view.el.getBoundingClientRect();
          // The worst of the four edges counts, so an element with the right centre but a wrong
          // size fails too.
          const off = Math.max(...['left', 'right', 'top', 'bottom'].map((k) => Math.abs(got[k] - want[k])));
          return { name: n.name, off };
        });
      });
      // 0.6 CSS px is 0.8 of an engine unit at this scale: enough for rounding, too little to hide
      // a misplaced anchor in any of these cases.
      for (const { name, off } of result) assert.ok(off < 0.6, `${name} is ${off.toFixed(2)} px off`);
      await t.screenshot('renderer-placement');
    },
  },
  {
    name: 'labels are plain text; buttons and toggles are real buttons; a blocker stops presses',
    async run(t) {
      await openTestPage(t);
      await withScene(t, (engine, canvas) => {
        const { Node, Label, Button, Toggle, BlockInputEvents } = engine;
        // Positions are relative to the parent given, so the Text at (0, 0) inside Buy sits in the
        // middle of the button.
        const add = (name, x, y, w, h, parent = canvas) => {
          const n = new Node(name);
          n.setContentSize(w, h);
          n.setPosition(x, y);
          parent.addChild(n);
          return n;
        };
        const title = add('Title', 0, 500, 600, 60).addComponent(Label);
        // Were the string set as HTML, it would make a b and an img element; the test expects the
        // characters themselves in the span and neither element on the stage.
        title.string = '<b>bold</b> & <img src=x onerror=alert(1)>';
        // The listeners run in the page, so their counts live there and are fetched by later
        // calls.
        window.__presses = { buy: 0, other: 0 };
        const buy = add('Buy', 0, 200, 240, 90);
        window.__buy = buy.addComponent(Button);
        buy.on('click', () => window.__presses.buy++);
        add('Text', 0, 0, 200, 50, buy).addComponent(Label).string = 'BUY';
        const other = add('Other', 0, -200, 240, 90);
        other.addComponent(Button);
        other.on('click', () => window.__presses.other++);
        // Has the same centre as Other, is larger on both axes and is added after it, so it lies
        // over the whole button.
        add('Blocker', 0, -200, 400, 200).addComponent(BlockInputEvents);
        const sound = add('Sound', 0, -450, 120, 60).addComponent(Toggle);
        sound.checkMark = '';
        window.__toggle = sound;
      });
      const page = t.page;
      assert.equal(
        await page.locator('[data-name=Title] span').textContent(),
        '<b>bold</b> & <img src=x onerror=alert(1)>',
      );
      assert.equal(await page.locator('.eng-stage b, .eng-stage img').count(), 0);

      const buy = page.locator('[data-name=Buy]');
      assert.equal(await buy.evaluate((el) => el.tagName), 'BUTTON');
      // The click lands on the label inside the button and must still count as a press of Buy.
      await page.locator('[data-name=Buy] [data-name=Text]').click();
      // Enter on a focused native button raises a click, so this second press needs no mouse;
      // together with the click before it the count becomes 2.
      await buy.press('Enter');
      assert.equal(await page.evaluate(() => window.__presses.buy), 2, 'a click and Enter press the button');

      await page.evaluate(() => {
        // The component changes at once, but its element is brought up to date by a drawn frame,
        // hence the advance before the attribute is read.
        window.__buy.interactable = false;
        window.__game.advance(1 / 60);
      });
      assert.equal(await buy.getAttribute('aria-disabled'), 'true');
      // `force` skips Playwright's wait for the element to be ready for a click, so the disabled
      // button really receives one; the count staying at 2 then means it was ignored.
      await buy.click({ force: true });
      assert.equal(await page.evaluate(() => window.__presses.buy), 2, 'a disabled button ignores clicks');

      // The centre of Other on the page: x 360 × 0.75 = 270 and y 480 + 200 × 0.75 = 630. A raw
      // mouse click is used because a locator's click would wait for the button to be uncovered.
      await page.mouse.click(270, 960 / 2 + 200 * 0.75);
      assert.equal(
        await page.evaluate(() => window.__presses.other),
        0,
        'the blocker above it catches the press',
      );

      // The tag of an existing element cannot be changed, so a title that turns into a button
      // needs another element. Reading the span's first three characters shows that the label's
      // drawing came along.
      const later = await page.evaluate(() => {
        const title = window.__game.director.find('Canvas/Title');
        title.addComponent(window.__game.engine.Button);
        window.__game.advance(1 / 60);
        const el = document.querySelector('[data-name=Title]');
        return { tag: el.tagName, text: el.querySelector('span').textContent.slice(0, 3) };
      });
      assert.deepEqual(
        later,
        { tag: 'BUTTON', text: '<b>' },
        'a node that becomes a button keeps its drawing',
      );

      const sound = page.locator('[data-name=Sound]');
      // The toggle reads as pressed before anyone touches it, so the one click below must turn it
      // off, both on the element and in the component.
      assert.equal(await sound.getAttribute('aria-pressed'), 'true');
      await sound.click();
      await page.evaluate(() => window.__game.advance(1 / 60));
      assert.equal(await sound.getAttribute('aria-pressed'), 'false');
      assert.equal(await page.evaluate(() => window.__toggle.isChecked), false);
      await t.screenshot('renderer-controls');
    },
  },
  {
    name: 'labels keep to their box as their overflow mode says',
    async run(t) {
      await openTestPage(t);
      const long = 'A long line of text that is much wider than its box';
      await withScene(
        t,
        (engine, canvas, long) => {
          // The last two shrink no further than 26: the first has room for two lines, the second not.
          const cases = [
            ['none', 'none', 60, 0],
            ['clamp', 'clamp', 60, 0],
            ['shrink', 'shrink', 60, 0],
            ['resize', 'resize', 60, 0],
            ['shrinkWraps', 'shrink', 80, 26],
            ['shrinkCuts', 'shrink', 40, 26],
          ];
          // Each row gives the node's name, the overflow mode, the box height and the smallest
          // font size; the names differ from the modes where one mode is tried twice.
          cases.forEach(([name, overflow, height, least], i) => {
            const n = new engine.Node(name);
            n.setContentSize(300, height);
            // With the anchor on the top edge, a box that grows in height keeps its top in place,
            // which the resize assertion relies on.
            n.setAnchorPoint(0.5, 1);
            // The first four stand in one column, 250 apart from y 500 down to -250. The last two
            // start again at the top of a second column, 330 to the right, so the 300-wide boxes
            // do not overlap.
            n.setPosition(i < 4 ? 0 : 330, 500 - (i % 4) * 250);
            canvas.addChild(n);
            const label = n.addComponent(engine.Label);
            label.fontSize = 30;
            label.lineHeight = 36;
            label.minFontSize = least;
            label.overflow = overflow;
            label.string = long;
          });
        },
        long,
      );
      const boxes = await t.page.evaluate(() =>
        Object.fromEntries(
          ['none', 'clamp', 'shrink', 'resize', 'shrinkWraps', 'shrinkCuts'].map((name) => {
            const node = document.querySelector(`[data-name=${name}]`).getBoundingClientRect();
            const span = document.querySelector(`[data-name=${name}] span`);
            // The span is measured apart from its node, because the text may be wider, lower or
            // higher than the box it belongs to.
            const text = span.getBoundingClientRect();
            const u = (v) => Math.round(v / 0.75);
            const style = window.getComputedStyle(span);
            return [
              name,
              {
                width: u(text.width),
                height: u(text.height),
                top: u(text.top - node.top),
                size: parseFloat(style.fontSize),
                cut: style.textOverflow === 'ellipsis',
              },
            ];
          }),
        ),
      );
      // The box is 300 × 60 and a line at full size 36 high, so a height of exactly 36 with a
      // width over 300 means one unwrapped line that runs past the box.
      assert.ok(boxes.none.width > 300 && boxes.none.height === 36, 'none: one line as wide as it needs');
      assert.ok(boxes.clamp.width <= 300 && boxes.clamp.height > 36, 'clamp: wrapped within the width');
      // A height under 36 can only come from smaller type, as one line at the full size of 30 is
      // already 36 high.
      assert.ok(boxes.shrink.width <= 300 && boxes.shrink.height < 36, 'shrink: smaller type on one line');
      assert.ok(boxes.resize.height > 60 && boxes.resize.top === 0, 'resize: grows down from its top anchor');
      const { shrinkWraps: wraps, shrinkCuts: cuts } = boxes;
      // One line at size 30 is 36 high, so a greater height at size 26 means the text has wrapped
      // instead of shrinking below its minimum.
      assert.ok(
        wraps.size === 26 && wraps.width <= 300 && wraps.height > 36,
        `shrink to 26, then two lines: ${JSON.stringify(wraps)}`,
      );
      // `cut` says that the span's style ends overflowing text with an ellipsis; the width limit
      // shows that the span itself stays within the box.
      assert.ok(
        cuts.size === 26 && cuts.width <= 300 && cuts.cut,
        `shrink to 26, then cut short: ${JSON.stringify(cuts)}`,
      );
      await t.screenshot('renderer-labels');
    },
  },
  {
    name: 'a page view turns its pages on a swipe and clips them to its view',
    async run(t) {
      await openTestPage(t);
      await withScene(t, (engine, canvas) => {
        const { Node, PageView, Sprite, SpriteFrame } = engine;
        const pv = new Node('Pages');
        pv.setContentSize(400, 300);
        canvas.addChild(pv);
        const view = new Node('view');
        view.setContentSize(400, 300);
        pv.addChild(view);
        const content = new Node('content');
        view.addChild(content);
        const svg =
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#39f"/></svg>';
        for (let i = 0; i < 3; i++) {
          const page = new Node(`Page${i}`);
          // Slightly smaller than the 400 × 300 view, so a page at rest fits in it whole.
          page.setContentSize(380, 280);
          content.addChild(page);
          page.addComponent(Sprite).spriteFrame = new SpriteFrame('T', `p${i}`, 10, 10, svg);
        }
        window.__pages = pv.addComponent(PageView);
      });
      const page = t.page;
      // Pages beside the current one still have elements; the view's own overflow style is what
      // keeps them from showing outside it.
      assert.equal(
        await page.locator('[data-name=Pages] > [data-name=view]').evaluate((el) => el.style.overflow),
        'hidden',
      );
      // Drags along the middle of the view, which covers x 120 to 420 on the page, so every start
      // and end used below lies inside it. The move is split into five steps to arrive as a drag
      // rather than a jump, and the half second of frames lets the page turn finish before
      // anything is read.
      const swipe = async (from, to) => {
        await page.mouse.move(from, 480);
        await page.mouse.down();
        await page.mouse.move(to, 480, { steps: 5 });
        await page.mouse.up();
        await page.evaluate(() => window.__game.advance(0.5));
      };
      // 180 px to the left is 240 engine units, more than half the view's width, and brings in the
      // next page.
      await swipe(360, 180);
      assert.equal(await page.evaluate(() => window.__pages.getCurrentPageIndex()), 1);
      const centre = await page.evaluate(() => {
        const r = document.querySelector('[data-name=Page1]').getBoundingClientRect();
        return Math.round(r.left + r.width / 2);
      });
      assert.equal(centre, 270, 'the second page is the one in view');
      // 40 px to the right is about 53 units. If so short a drag counted, the index would go back
      // to 0; it must stay at 1.
      await swipe(200, 240);
      assert.equal(
        await page.evaluate(() => window.__pages.getCurrentPageIndex()),
        1,
        'a short drag turns nothing',
      );
      await swipe(180, 360);
      assert.equal(await page.evaluate(() => window.__pages.getCurrentPageIndex()), 0);
    },
  },
  {
    name: 'an edit box is an input whose committed text is typed into the EditBox',
    async run(t) {
      await openTestPage(t);
      await withScene(t, (engine, canvas) => {
        const n = new engine.Node('Code');
        n.setContentSize(400, 70);
        canvas.addChild(n);
        const box = n.addComponent(engine.EditBox);
        box.placeholder = 'gift code';
        box.maxLength = 8;
        window.__typed = [];
        // The handler receives the edit box itself, so the list records the component's string at
        // the moment of the commit, not the input's value.
        n.on('editing-did-ended', (b) => window.__typed.push(b.string));
        window.__box = box;
      });
      const input = t.page.locator('[data-name=Code] input');
      assert.equal(await input.getAttribute('placeholder'), 'gift code');
      assert.equal(await input.getAttribute('maxlength'), '8');
      // Exactly as long as maxLength allows, so the limit cuts nothing off.
      await input.fill('ABCD1234');
      await input.press('Enter');
      // A single entry also shows that typing alone reports nothing and that Enter commits the
      // text once.
      assert.deepEqual(await t.page.evaluate(() => window.__typed), ['ABCD1234']);
      await t.page.evaluate(() => {
        // The other direction: a string set on the component reaches the input with the next
        // frame.
        window.__box.string = 'reset';
        window.__game.advance(1 / 60);
      });
      assert.equal(await input.inputValue(), 'reset');
    },
  },
  {
    name: 'a frame writes only what changed',
    async run(t) {
      await openTestPage(t);
      await withScene(t, (engine, canvas) => {
        for (let i = 0; i < 20; i++) {
          const n = new engine.Node(`Row${i}`);
          n.setContentSize(600, 50);
          // The rows run from y 500 down to 500 - 19 × 55 = -545, inside the canvas's 640 either
          // way, so all twenty are on the screen and none is left undrawn for being out of sight.
          n.setPosition(0, 500 - i * 55);
          canvas.addChild(n);
          n.addComponent(engine.Label).string = `row ${i}`;
        }
      });
      const changes = await t.page.evaluate(() => {
        const stage = document.querySelector('.eng-stage');
        const seen = [];
        // The browser also records an attribute set to the value it already had, so needless
        // writes are counted as well as real changes.
        const observer = new window.MutationObserver((records) => seen.push(...records));
        observer.observe(stage, { subtree: true, attributes: true, childList: true, characterData: true });
        const canvas = window.__game.director.find('Canvas');
        window.__game.advance(0.5);
        // Everything here happens in one synchronous task, before the observer's callback gets a
        // turn, so the records must be fetched with takeRecords. That also empties the queue,
        // leaving only the second advance's writes for the later call.
        const quiet = observer.takeRecords().length + seen.length;
        canvas.getChildByName('Row3').getComponent('Label').string = 'changed';
        canvas.getChildByName('Row7').x = 10;
        window.__game.advance(1 / 60);
        const records = observer.takeRecords();
        observer.disconnect();
        // Each record is traced to the nearest named element. A text node has no `closest`, so its
        // parent is asked instead. The set folds several writes to one row into one name, and
        // sorting makes the order independent of which was written first.
        const touched = new Set(
          records.map(
            (r) =>
              r.target.closest?.('[data-name]')?.dataset.name ??
              r.target.parentElement.closest('[data-name]').dataset.name,
          ),
        );
        return { quiet, touched: [...touched].sort() };
      });
      assert.equal(changes.quiet, 0, 'frames without changes write nothing');
      assert.deepEqual(changes.touched, ['Row3', 'Row7']);
    },
  },
  {
    name: 'a scroll view scrolls natively: the offset maps to scrollTop both ways',
    async run(t) {
      await openTestPage(t);
      const page = t.page;
      // Every offset written lays the page out at once, the one a new element already has too.
      await page.evaluate(() => {
        // Patched before the scene is built, so offsets written while the elements are being made
        // are counted too. Spreading the old descriptor keeps the native getter.
        const scrollTop = Object.getOwnPropertyDescriptor(window.Element.prototype, 'scrollTop');
        window.__scrollWrites = 0;
        Object.defineProperty(window.Element.prototype, 'scrollTop', {
          ...scrollTop,
          // A method rather than an arrow function, because `this` has to be the element being
          // scrolled; the native setter is then called on it, so scrolling goes on working.
          set(value) {
            window.__scrollWrites += 1;
            scrollTop.set.call(this, value);
          },
        });
      });
      await withScene(t, scrolledList, 'buttons');
      assert.equal(
        await page.evaluate(() => window.__scrollWrites),
        0,
        'a new scroll view at its start writes no offset',
      );
      const view = page.locator('[data-name=List] > [data-name=view]');
      await page.evaluate(() => {
        // A half-second glide stopped halfway: an even pace would stand at 150, and the range
        // asked for below leaves room for easing while ruling out both no movement and a jump to
        // the end.
        window.__scroll.scrollToOffset({ x: 0, y: 300 }, 0.5);
        window.__game.advance(0.25);
      });
      const midway = await view.evaluate((el) => el.scrollTop);
      assert.ok(midway > 100 && midway < 300, `a glide is applied frame by frame (at ${midway})`);
      await page.evaluate(() => window.__game.advance(0.5));
      // The glide has run past its end by now and must rest exactly on its target. The offset and
      // scrollTop are the same number, so no 0.75 comes in here.
      assert.equal(await view.evaluate((el) => el.scrollTop), 300);

      // Stands for the player's own scroll. The browser reports it with an event that comes later,
      // so the test waits for the engine's offset to follow instead of reading it at once.
      await view.evaluate((el) => {
        el.scrollTop = 450;
      });
      await page.waitForFunction(() => window.__scroll.getScrollOffset().y === 450);
      const content = await page.evaluate(() => window.__game.director.find('Canvas/List/view/content').y);
      // The content started at y 200 and moves up by the offset: 200 + 450 = 650.
      assert.equal(content, 650, "the content node follows the player's scroll");

      // What the player sees under the pointer is the row the engine has there.
      await page.evaluate(() => window.__game.advance(1 / 60));
      const row = await page.evaluate(() => {
        const r = document.querySelector('[data-name=List]').getBoundingClientRect();
        // 10 px below the list's top is about 13 units, so at offset 450 the point lies about 463
        // down the content, inside Row4's span of 400 to 500.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + 10);
        return hit.closest('[data-name^=Row]').dataset.name;
      });
      assert.equal(row, 'Row4');
      await t.screenshot('renderer-scroll');
    },
  },
  {
    name: 'touch listeners hear touches on plain nodes; pointer events pass through plain elements',
    async run(t) {
      await openTestPage(t);
      await withScene(t, (engine, canvas) => {
        const { Node, BlockInputEvents } = engine;
        window.__touches = [];
        const floor = new Node('Floor');
        floor.setContentSize(300, 200);
        floor.setPosition(0, 300);
        canvas.addChild(floor);
        // Covers Floor exactly and has no listener, so a press on Floor works only if the browser
        // looks straight through this child.
        const deco = new Node('Deco');
        deco.setContentSize(300, 200);
        floor.addChild(deco);
        floor.on('touchstart', (e) =>
          window.__touches.push(['start', e.target.name, Math.round(e.getLocation().y)]),
        );
        floor.on('touchend', (e) => window.__touches.push(['end', e.target.name]));
        const covered = new Node('Covered');
        covered.setContentSize(300, 200);
        covered.setPosition(0, -300);
        covered.on('touchstart', () => window.__touches.push(['covered']));
        canvas.addChild(covered);
        // Larger than Covered, with the same centre, and added after it, so a press there meets
        // the blocker first.
        const cover = new Node('Cover');
        cover.setContentSize(400, 300);
        cover.setPosition(0, -300);
        cover.addComponent(BlockInputEvents);
        canvas.addChild(cover);
      });
      const page = t.page;
      assert.equal(
        await page.locator('[data-name=Deco]').evaluate((el) => window.getComputedStyle(el).pointerEvents),
        'none',
      );
      // The first click is the centre of Floor, at page y 255; the second is the shared centre of
      // Covered and Cover, at page y 705. Only the first may leave entries, and its y reads 300 +
      // 640 = 940, in engine units from the bottom.
      await page.mouse.click(270, 480 - 300 * 0.75);
      await page.mouse.click(270, 480 + 300 * 0.75);
      assert.deepEqual(await page.evaluate(() => window.__touches), [
        ['start', 'Floor', 940],
        ['end', 'Floor'],
      ]);
    },
  },
  {
    name: 'sprites, skeleton figures and particle bursts are drawn',
    async run(t) {
      await openTestPage(t);
      const svg = SIMPLE_SVG;
      await withScene(
        t,
        (engine, canvas, svg) => {
          const { Node, Sprite, SpriteFrame, Skeleton, ParticleSystem, Button } = engine;
          const frame = new SpriteFrame('Test', 'red', 40, 40, svg);
          const add = (name, x, y) => {
            const n = new Node(name);
            n.setPosition(x, y);
            canvas.addChild(n);
            return n;
          };
          const raw = add('Raw', -200, 400).addComponent(Sprite);
          // No size is set on this node: in raw mode it takes the picture's own 40 × 40, which the
          // list of widths confirms.
          raw.sizeMode = 'raw';
          raw.spriteFrame = frame;
          const wide = add('Wide', 100, 400);
          wide.setContentSize(200, 40);
          // The tint calls for an element of its own with a mask, where an untinted picture can be
          // the node's background.
          wide.color = '#00ff00';
          wide.addComponent(Sprite).spriteFrame = frame;
          const timer = add('Timer', 0, 200);
          timer.setContentSize(120, 120);
          const fill = timer.addComponent(Sprite);
          fill.spriteFrame = frame;
          // Together with the fill range of 0.25 this shows a quarter of the circle, which comes
          // out as 90 degrees in the mask.
          fill.type = 'filled';
          fill.fillRange = 0.25;
          // A square picture in a box 300 × 60: the edge colours tell whether it fills the box or
          // leaves gaps or a neighbour's colour at top and bottom.
          const blue = add('Blue', -200, 200);
          blue.setContentSize(300, 60);
          blue.addComponent(Sprite).spriteFrame = new SpriteFrame(
            'Test',
            'blue',
            40,
            40,
            svg.replace('#e33', '#33e'),
          );
          const pressable = add('Pressable', 200, 200);
          pressable.setContentSize(120, 40);
          pressable.addComponent(Sprite).spriteFrame = frame;
          pressable.addComponent(Button);
          const picture = { width: 20, height: 20, svg };
          const figure = add('Figure', 0, -100).addComponent(Skeleton);
          // The least a figure needs here: one part, one skin that gives it a picture, and one
          // animation that moves it 100 units in the first of its two seconds. At time s below 1
          // the arm's x is then simply 100 × s.
          figure.skeletonData = {
            width: 100,
            height: 100,
            parts: [{ name: 'arm', x: 0, y: 0, anchorX: 0.5, anchorY: 0.5 }],
            skins: { red: { arm: picture } },
            animations: {
              wave: {
                duration: 2,
                tracks: {
                  arm: [
                    { t: 0, x: 0 },
                    { t: 1, x: 100 },
                  ],
                },
              },
            },
          };
          figure.setSkin('red');
          figure.setAnimation(0, 'wave', true);
          window.__figure = figure;
          const burst = add('Burst', 0, -400).addComponent(ParticleSystem);
          burst.preset = 'coins';
          // Longer than the 1.5 s played below, so the first burst can only have ended because its
          // particles died, not because its duration ran out.
          burst.duration = 3;
          window.__burst = burst;
          burst.resetSystem();
        },
        svg,
      );
      const page = t.page;
      const art = await page.evaluate(() =>
        ['Raw', 'Wide', 'Timer', 'Pressable'].map((name) => {
          // A plain picture is the node's own background; a tinted or masked one has an element of its own.
          const el =
            document.querySelector(`[data-name=${name}] > .eng-art`) ??
            document.querySelector(`[data-name=${name}]`);
          const box = el.getBoundingClientRect();
          return {
            image: window.getComputedStyle(el).backgroundImage,
            inline: el.style.backgroundImage,
            mask: el.style.maskImage,
            width: Math.round(box.width / 0.75),
          };
        }),
      );
      assert.match(art[0].image, /^url\("data:image\/svg\+xml,/);
      // The page makes a document of every SVG picture: those a frame first shows share one sheet.
      assert.equal(art[3].image, art[0].image, 'the pictures a frame first shows are one sheet');
      // Wide is tinted and Timer partly filled, so both show the picture by itself and not as part
      // of the shared sheet.
      assert.equal(art[2].image, art[1].image, 'a picture shown alone has one URL');
      // Each element shows its own part of the sheet, stretched over its box and nothing of the next.
      assert.deepEqual(
        await Promise.all(['Raw', 'Blue'].map((name) => edgeColours(t, `[data-name=${name}]`))),
        [
          ['red', 'red', 'red'],
          ['blue', 'blue', 'blue'],
        ],
      );
      // The page parses a picture's URL once, in its rule, not again in every element's own style.
      assert.deepEqual(
        art.map((a) => a.inline),
        ['', '', '', ''],
        "a picture is shown by a class, a button's too",
      );
      // In engine units: Raw keeps the picture's 40, the others take the width their node was
      // given.
      assert.deepEqual(
        art.map((a) => a.width),
        [40, 200, 120, 120],
      );
      // With its own picture as the mask, the tint shows only where the picture has something
      // drawn.
      assert.ok(art[1].mask.includes(art[1].image), 'a tinted sprite is masked by its own picture');
      // The computed style reads url("…"), so cutting five characters from the front and two from
      // the end leaves the bare data URL, which the page can fetch as text.
      const markup = await page.evaluate(
        (css) => window.fetch(css.slice(5, -2)).then((r) => r.text()),
        art[1].image,
      );
      assert.match(
        markup,
        /^<svg preserveAspectRatio="none"/,
        'a picture stretches over a box of another shape',
      );
      assert.match(art[2].mask, /conic-gradient.*90deg/, 'a quarter-filled sprite shows a quarter');

      // The figure's animations run on the page's clock from the skeleton's time; read in the same task
      // as the step, the page's clock has not moved on.
      const armAt = (seconds) =>
        page.evaluate((s) => {
          // `seconds` is a time on the figure's own clock, not a step: only the difference is
          // played. The second call therefore goes on from 0.25 to 0.5, and the frame drawn by
          // withScene is already accounted for.
          window.__game.advance(s - window.__figure.time);
          const figure = document.querySelector('[data-name=Figure]').getBoundingClientRect();
          const arm = document.querySelector('[data-name=Figure] .eng-anchor > div').getBoundingClientRect();
          // The builder gives the figure's node no size, and its left edge serves as the arm's x
          // 0.
          return Math.round((arm.left + arm.width / 2 - figure.left) / 0.75);
        }, seconds);
      // The arm's key goes from x 0 at 0 s to x 100 at 1 s. Figures step from pose to pose on a beat of
      // thirty a second, started on the beat nearest their time: the arm shows the pose of a moment
      // at most a beat and a half before or half a beat after its time (100 / 30 a beat).
      for (const seconds of [0.25, 0.5]) {
        const x = await armAt(seconds);
        // A beat and a half is 5 units and half a beat about 1.7, rounded up to 2. At 0.25 s the
        // arm may be at 20 to 27, at 0.5 s at 45 to 52.
        assert.ok(x >= seconds * 100 - 5 && x <= seconds * 100 + 2, `the arm at ${seconds} s is at ${x}`);
      }
      const played = await page.evaluate(() =>
        document
          .querySelector('[data-name=Figure] .eng-anchor > div')
          .getAnimations()
          .map((a) => a.playState),
      );
      assert.deepEqual(played, ['running'], 'the browser plays the arm');

      const particles = page.locator('[data-name=Burst] .eng-anchor > div');
      assert.equal(await particles.count(), 14);
      await page.evaluate(() => window.__game.advance(1.5));
      assert.equal(await particles.count(), 0, 'a burst ends when its particles have lived');
      await page.evaluate(() => {
        // The shorter duration is set after the reset but before a frame is drawn, and the burst
        // under way still keeps to it.
        window.__burst.resetSystem();
        window.__burst.duration = 0.2;
        window.__game.advance(1 / 60);
      });
      assert.equal(await particles.count(), 14, 'a new burst starts each time the system is reset');
      // With the 1/60 s already played this passes the duration of 0.2 s, while the particles
      // themselves would have lived longer.
      await page.evaluate(() => window.__game.advance(0.2));
      assert.equal(await particles.count(), 0, 'a burst ends after its duration');
      await t.screenshot('renderer-pictures');
    },
  },
  {
    name: 'a node gliding on its known course is played by the browser where the engine has it',
    async run(t) {
      await openTestPage(t);
      await withScene(t, (engine, canvas) => {
        const { Node, Label, Glide, moveBy, fadeOut, spawn, sequence, delayTime } = engine;
        const rising = new Node('Rising');
        rising.setContentSize(200, 40);
        rising.setPosition(0, 0);
        canvas.addChild(rising);
        rising.addComponent(Label).string = 'rising';
        // Describes to the renderer the same movement that the action below performs on the node:
        // 100 up in one second, fading over the last half. The two have to agree, since the
        // browser plays the course while the engine keeps its own place by the action.
        rising.addComponent(Glide).course = {
          fromX: 0,
          fromY: 0,
          dx: 0,
          dy: 100,
          seconds: 1,
          fadeSeconds: 0.5,
        };
        rising.runAction(spawn(moveBy(1, 0, 100), sequence(delayTime(0.5), fadeOut(0.5))));
      });
      // Read in the same task as the step, the page's clock has not moved on.
      const after = (seconds) =>
        t.page.evaluate((s) => {
          window.__game.advance(s);
          const node = window.__game.director.find('Canvas/Rising');
          const el = document.querySelector('[data-name=Rising]');
          const stage = document.querySelector('[data-name=Canvas]').getBoundingClientRect();
          const box = el.getBoundingClientRect();
          // How far the element's centre stands above the canvas's centre, in engine units, which
          // makes it directly comparable with the node's y.
          return {
            shown: Math.round((stage.top + stage.height / 2 - (box.top + box.height / 2)) / 0.75),
            y: Math.round(node.y),
            opacity: Number(window.getComputedStyle(el).opacity).toFixed(2),
            fade: (node.opacity / 255).toFixed(2),
            played: el.getAnimations().map((a) => a.playState),
            written: el.style.opacity,
          };
        }, seconds);
      // The glide steps on the paint beat, thirty places a second, and is put back on the engine's time
      // once the two are a beat apart: it shows the engine's place within two beats of its course
      // (100 units and a full fade a second and a half second).
      const twoBeats = 2 / 30;
      // These are steps, not times: the readings fall about 0.25 s and 0.75 s into the glide, the
      // first before the fade begins and the second halfway through it.
      for (const seconds of [0.25, 0.5]) {
        const seen = await after(seconds);
        // Two beats are 100 × 2 / 30, about 6.7 units, rounded up to 7 because both places were
        // rounded to whole units.
        assert.ok(
          Math.abs(seen.shown - seen.y) <= Math.ceil(100 * twoBeats),
          `where the engine has it: ${seen.shown} for ${seen.y}`,
        );
        // Both values are strings from toFixed, which the subtraction turns into numbers. The fade
        // takes half a second, so two beats allow a difference of about 0.13.
        assert.ok(
          Math.abs(seen.opacity - seen.fade) <= twoBeats / 0.5,
          `as faded as the engine has it: ${seen.opacity} for ${seen.fade}`,
        );
        assert.deepEqual(seen.played, ['running'], 'played by the browser');
        // An empty inline opacity shows that the fade comes from the browser's animation and that
        // the frames leave the style alone.
        assert.equal(seen.written, '', 'no opacity written');
      }
      const off = await t.page.evaluate(() => {
        const rising = window.__game.director.find('Canvas/Rising');
        // The course has dx 0, so x 50 is a place it does not pass through. With the actions
        // stopped as well, the node stays there and keeps the opacity it had reached.
        rising.stopAllActions();
        rising.x = 50;
        window.__game.advance(1 / 60);
        const el = document.querySelector('[data-name=Rising]');
        // Rounded to three decimals and made a string to match the style's text: an opacity of 128
        // would be 0.502.
        const fade = String(Math.round((rising.opacity / 255) * 1000) / 1000);
        return { played: el.getAnimations().length, written: el.style.opacity, fade };
      });
      assert.equal(off.played, 0, 'off its course it is drawn plainly again');
      assert.equal(off.written, off.fade, 'with the opacity the engine has');
    },
  },
  {
    name: 'a fill or a glide that cannot be seen is not played, and is played again once it shows',
    async run(t) {
      await openTestPage(t);
      await withScene(
        t,
        (engine, canvas, svg) => {
          const { Node, Sprite, SpriteFrame, ProgressBar, Label, Glide, moveBy } = engine;
          const bar = new Node('Bar');
          bar.setContentSize(400, 20);
          canvas.addChild(bar);
          const fill = new Node('bar');
          fill.setContentSize(0, 20);
          // Anchored at its left edge, the fill grows to the right as its width follows the
          // progress. Its name differs from its parent's only in case, which a data attribute
          // selector tells apart.
          fill.anchorX = 0;
          fill.addComponent(Sprite).spriteFrame = new SpriteFrame('Test', 'red', 40, 40, svg);
          bar.addChild(fill);
          const progress = bar.addComponent(ProgressBar);
          progress.totalLength = 400;
          // 99 steps of 0.02 s from 0 to 0.99, so each step adds 0.01. The loop below moves the
          // progress by the same amount in the same time, which keeps the bar on its course.
          progress.course = { from: 0, to: 0.99, steps: 99, stepSeconds: 0.02 };
          window.__bar = progress;
          // The glide is hidden through this parent and not by its own node, so the test covers a
          // node that is still active itself but cannot be seen.
          const holder = new Node('Holder');
          canvas.addChild(holder);
          const rising = new Node('Rising');
          rising.setContentSize(200, 40);
          holder.addChild(rising);
          rising.addComponent(Label).string = 'rising';
          // Lasts four seconds, while all the steps below add up to 11 × 0.02 = 0.22 s, so a glide
          // that is not played has been let go and has not run out.
          rising.addComponent(Glide).course = {
            fromX: 0,
            fromY: 0,
            dx: 0,
            dy: 400,
            seconds: 4,
            fadeSeconds: 0,
          };
          rising.runAction(moveBy(4, 0, 400));
        },
        SIMPLE_SVG,
      );
      // Shows or hides the fill and the glide's parent (when `shown` is given), steps the bar along its
      // course for `steps` frames, then says which of the two the page plays.
      const step = (steps, shown) =>
        t.page.evaluate(
          ([steps, shown]) => {
            const game = window.__game;
            // Left out, `shown` keeps the state of the call before, which is how the third call
            // steps on with both still hidden.
            if (shown !== undefined) {
              game.director.find('Canvas/Bar/bar').active = shown;
              game.director.find('Canvas/Holder').active = shown;
            }
            for (let k = 0; k < steps; k++) {
              const bar = window.__bar;
              bar.progress = Math.min(0.99, bar.progress + 0.01);
              game.advance(0.02, 0.02);
            }
            // Counts only the animations on the element itself, so one running on a child or a
            // parent cannot stand in for it.
            const played = (name) => document.querySelector(`[data-name=${name}]`).getAnimations().length;
            return { fill: played('bar'), glide: played('Rising') };
          },
          [steps, shown],
        );
      assert.deepEqual(await step(5), { fill: 1, glide: 1 }, 'both are played while shown');
      assert.deepEqual(
        await step(1, false),
        { fill: 0, glide: 0 },
        'a hidden fill, and a glide whose parent is hidden, are let go',
      );
      assert.deepEqual(await step(3), { fill: 0, glide: 0 }, 'and stay let go while they cannot be seen');
      // The progress and the action went on while hidden, so both have to be taken up again
      // partway along their courses.
      assert.deepEqual(await step(2, true), { fill: 1, glide: 1 }, 'shown again, both are played again');
    },
  },
  {
    name: 'a named bar tells a screen reader its value in tenths, a value between its ends at most twice a second',
    async run(t) {
      await openTestPage(t);
      await withScene(t, (engine, canvas) => {
        const { Node, ProgressBar } = engine;
        const bar = new Node('Bar');
        bar.setContentSize(400, 20);
        canvas.addChild(bar);
        const fill = new Node('bar');
        fill.setContentSize(0, 20);
        bar.addChild(fill);
        const progress = bar.addComponent(ProgressBar);
        progress.totalLength = 400;
        progress.hint = 'Cycle';
        window.__bar = progress;
      });
      // Sets the progress and draws a frame in one task, so the page's clock stands still between them.
      const valueAt = (progresses) =>
        t.page.evaluate((list) => {
          // One frame per value and the attribute read after each, so the list shows what was held
          // back as well as what was written.
          const values = [];
          for (const p of list) {
            window.__bar.progress = p;
            window.__game.advance(1 / 60);
            values.push(document.querySelector('[data-name=Bar]').getAttribute('aria-valuenow'));
          }
          return values;
        }, progresses);
      // 0.15 would read 10 but comes too soon after the 0 written when the bar was built, so 0
      // stays. 1 is an end and goes out at once; 0.42 then waits behind the 100; 0 is an end
      // again.
      assert.deepEqual(
        await valueAt([0.15, 1, 0.42, 0]),
        ['0', '100', '100', '0'],
        'empty (as built) and full at once; a step between so soon after waits',
      );
      // Real time has to pass here, more than the half second between writes; frames played
      // through the hook in one task do not move the page's clock.
      await t.page.waitForTimeout(600);
      // 0.55 is written as 50, rounded down to a tenth. 0.68 would read 60 but follows directly,
      // so 50 stays.
      assert.deepEqual(
        await valueAt([0.55, 0.68]),
        ['50', '50'],
        'half a second on, the next step is written',
      );
    },
  },
  {
    name: 'a scrolled child kept drawn out of sight holds its changes until it is scrolled into sight',
    async run(t) {
      await openTestPage(t);
      await withScene(t, scrolledList, 'labels');
      // Rows 0 to 4 reach into the view; row 5 lies just below it, kept drawn for a scroll.
      const texts = (change) =>
        t.page.evaluate((change) => {
          const game = window.__game;
          if (change) {
            // Both rows get new text in the same frame, so the only difference between them is
            // whether they are in sight.
            for (const name of ['Row2', 'Row5'])
              game.director.find(`Canvas/List/view/content/${name}`).getComponent(game.engine.Label).string =
                `${name} changed`;
          }
          game.advance(1 / 60);
          const text = (name) => document.querySelector(`[data-name=${name}]`).textContent;
          return {
            inSight: text('Row2'),
            outOfSight: text('Row5'),
            drawn: document.querySelector('[data-name=Row5]').style.display,
          };
        }, change);
      assert.deepEqual(
        await texts(true),
        { inSight: 'Row2 changed', outOfSight: 'row 5', drawn: '' },
        'the row in sight shows its change; the one kept drawn below waits',
      );
      await t.page.evaluate(() => {
        // With no glide time the offset is 200 at once, so the view covers 200 to 600 and Row5, at
        // 500 to 600, is its last row. No frame is drawn here; the next call to `texts` draws it.
        window.__scroll.scrollToOffset({ x: 0, y: 200 }, 0);
      });
      assert.equal(
        (await texts(false)).outOfSight,
        'Row5 changed',
        'scrolled into sight, it shows its change',
      );
    },
  },
  {
    name: 'a scrolled child far from sight is made only once a scroll brings it near',
    async run(t) {
      await openTestPage(t);
      await withScene(t, scrolledList, 'labels');
      const rows = () =>
        t.page.evaluate(() =>
          ['Row5', 'Row9'].map((name) => {
            // Row9 has an element from the start, so it can be looked up, but it covers 900 to
            // 1000, 500 below the view's lower edge, and has neither text nor display yet.
            const el = document.querySelector(`[data-name=${name}]`);
            return { text: el.textContent, display: el.style.display };
          }),
        );
      assert.deepEqual(
        await rows(),
        [
          { text: 'row 5', display: '' },
          { text: '', display: 'none' },
        ],
        'the row kept ready below the view is drawn; the last one, far off, is an element alone',
      );
      await t.page.evaluate(() => {
        // The furthest offset the content allows: the view then covers 600 to 1000, and Row9 lies
        // within it.
        window.__scroll.scrollToOffset({ x: 0, y: 600 }, 0);
        window.__game.advance(1 / 60);
      });
      assert.deepEqual((await rows())[1], { text: 'row 9', display: '' }, 'scrolled to, it is drawn whole');
    },
  },
  {
    name: 'a screen under a cover is made only once it is uncovered and on the screen',
    async run(t) {
      await openTestPage(t);
      await withScene(t, (engine, canvas) => {
        const cover = new engine.Node('Cover');
        cover.setContentSize(720, 1280);
        // Keeps the cover above the screens, which are added to the canvas after it and would
        // otherwise lie on top.
        cover.zIndex = 10000;
        // Tells the renderer that nothing behind this node can be seen. The test later clears only
        // this flag, leaving the node itself in place.
        cover.covers = true;
        canvas.addChild(cover);
      });
      // Makes at most one change and draws one frame, so each result belongs to a single cause.
      // The steps build on one another and have to run in this order.
      const step = (change) =>
        t.page.evaluate((change) => {
          const game = window.__game;
          const { Node, Label } = game.engine;
          const canvas = game.director.find('Canvas');
          // A full-size node with one label inside: the node's element and the label's element
          // show separately how far a screen has been made.
          const screen = (name) => {
            const node = new Node(name);
            node.setContentSize(720, 1280);
            const text = new Node(`${name}Text`);
            text.setContentSize(400, 60);
            text.addComponent(Label).string = `${name} text`;
            node.addChild(text);
            canvas.addChild(node);
          };
          if (change === 'add') ['Building', 'Pop'].forEach(screen);
          // Moves the screen far outside the 720-wide canvas while it stays active, so being off
          // the screen is all that can hold it back once the cover is lifted.
          if (change === 'park') canvas.getChildByName('Pop').x = -10000;
          if (change === 'lift') canvas.getChildByName('Cover').covers = false;
          if (change === 'open') canvas.getChildByName('Pop').x = 0;
          game.advance(1 / 60);
          const el = (name) => document.querySelector(`[data-name=${name}]`);
          // null means that the element does not exist, which an empty text or an empty display
          // would not say.
          return {
            building: el('BuildingText')?.textContent ?? null,
            pop: el('Pop')?.style.display ?? null,
            popText: el('PopText')?.textContent ?? null,
          };
        }, change);
      assert.deepEqual(
        await step('add'),
        { building: null, pop: 'none', popText: null },
        'under the cover, a screen gets its element alone',
      );
      assert.equal((await step('park')).popText, null, 'moved off the screen, it waits');
      assert.deepEqual(
        await step('lift'),
        { building: 'Building text', pop: 'none', popText: null },
        'the cover still drawn but no longer hiding: the screen on the screen is made, the one off it waits',
      );
      assert.deepEqual(
        await step('open'),
        { building: 'Building text', pop: '', popText: 'Pop text' },
        'on the screen, it is made whole',
      );
    },
  },
];
