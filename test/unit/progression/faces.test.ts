/*
 * Plays a booted game through its face chooser and checks the pages, icons, markers, building
 * pictures and saved choice. `chooser` boots a session, marks some faces as owned and opens the
 * right tab; `press` then clicks and lets time run, and small readers turn the screen into plain
 * values to compare. Faces are counted from 0 in the player's items and pages, but from 1 in
 * picture names and test titles. The session is also kept in a module variable, so that it can be
 * stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FACES, VIEW, boot, faceIcon, facePage, type Session } from './milestonesFixture.ts';
import { MemoryStorage } from '../../../src/game/headless.ts';
import { PageView } from '../../../src/engine/index.ts';
import type { FaceRow } from '../../../src/progression/model/faceTable.ts';

let s: Session | null = null;

afterEach(() => {
  // Optional, because `boot` may have failed before a session was stored.
  s?.game.stop();
  s = null;
});

const CONTENT = 'Canvas/MainView/Building/ScrollView/view/content';

async function chooser(storage?: MemoryStorage, owned: number[] = []): Promise<Session> {
  s = await boot(storage);
  // Ownership is set before the window opens, so the first drawing already shows it.
  for (const i of owned) s.set('pFloorFace', i, 1);
  s.open();
  s.tab(2);
  return s;
}

/** The faces whose icon can be pressed. */
function bright(s: Session): number[] {
  const faces: number[] = [];
  for (let i = 0; i < 18; i++) if (s.usable(faceIcon(i))) faces.push(i);
  return faces;
}

/** The face carrying each marker. */
function markers(s: Session): { nowsel: number[]; sel: number[] } {
  // The two markers mean different things: `nowsel` follows the face in use on the building, `sel`
  // the face whose page is on show. They part as soon as the player turns a page without choosing.
  const carrying = (marker: string): number[] =>
    Array.from({ length: 18 }, (_, i) => i).filter((i) => s.node(`${faceIcon(i)}/${marker}`).active);
  return { nowsel: carrying('nowsel'), sel: carrying('sel') };
}

/** The face whose page is on show. */
const viewed = (s: Session): number =>
  s.node(`${FACES}/PageView`).getComponent(PageView)!.getCurrentPageIndex();
/**
 * Read from the player's items and not from the screen, so it proves that the choice was stored.
 */
const selected = (s: Session): number => Number(s.game.g.player!.itemArrayGet('pFloor', 0));

/** The pictures of the building screen: ground, roof and the two backgrounds of floors 0 and 9. */
function building(s: Session): (string | undefined)[] {
  // The order has to match `faceOnBuilding`, as the two lists are compared entry by entry.
  return ['ZeroFloor', 'BuildingTop', 'Floor0/Bg', 'Floor0/OpenShop/Bg', 'Floor9/Bg'].map((p) =>
    s.frame(`${CONTENT}/${p}`),
  );
}

/**
 * `n` counts from 1, so the stored choice 2 is checked with `faceOnBuilding(3)`. The floor picture
 * appears three times because three backgrounds share it.
 */
const faceOnBuilding = (n: number): string[] => [
  `newbuild.building${n}`,
  `newbuildfloortop.buildingTop${n}`,
  `newbuildfloor.buildingFloorBg${n}`,
  `newbuildfloor.buildingFloorBg${n}`,
  `newbuildfloor.buildingFloorBg${n}`,
];

function press(s: Session, path: string): void {
  s.game.click(path);
  // Gives the page turn time to finish before a test reads the page or the scroll position.
  s.game.advance(0.6);
}

describe('the face chooser', () => {
  it("in a new game shows face 1 alone bright; 选择 on face 2's page does nothing", async () => {
    const s = await chooser();
    expect(bright(s)).toEqual([0]);
    // The icon of a face not owned is drawn in another colour, besides refusing a press.
    expect(s.node(`${faceIcon(1)}/Icon`).color).not.toBe(s.node(`${faceIcon(0)}/Icon`).color);
    expect(markers(s)).toEqual({ nowsel: [0], sel: [0] });
    press(s, `${FACES}/Right`);
    expect(viewed(s)).toBe(1);
    expect(markers(s)).toEqual({ nowsel: [0], sel: [1] });
    press(s, `${FACES}/Select`);
    // Face 2 can be looked at but is not owned, so 选择 leaves the stored choice, the `nowsel`
    // marker and the building as they were.
    expect(selected(s)).toBe(0);
    expect(markers(s).nowsel).toEqual([0]);
    expect(building(s)).toEqual(faceOnBuilding(1));
  });

  it('pages back and forward within the faces', async () => {
    const s = await chooser();
    press(s, `${FACES}/Left`);
    expect(viewed(s)).toBe(0);
    // Twenty clicks for the 17 steps from the first page to the last, with no time in between:
    // each click has to count from the page being headed for, and the surplus ones must stop at
    // the end.
    for (let i = 0; i < 20; i++) s.game.click(`${FACES}/Right`);
    s.game.advance(0.6);
    expect(viewed(s)).toBe(17);
    expect(markers(s).sel).toEqual([17]);
  });

  it('shows each face on its page, tinted by its tier', async () => {
    const s = await chooser();
    // The pictures arrive one after another through the loader's queue.
    s.game.advance(3);
    const rows = s.game.g.buildManager!.buildingconfig as FaceRow[];
    const tints: Record<number, string> = { 1: '#5dbdff', 2: '#a95dff', 3: '#ff5d6c' };
    rows.forEach((row, i) => {
      const page = facePage(i);
      expect(s.game.text(`${page}/Name`)).toBe(row.BuildingName);
      expect(s.game.text(`${page}/Desc`)).toBe(row.Illustration);
      expect(s.game.text(`${page}/Quality`)).toBe(row.QualityDesc);
      expect(s.node(`${page}/Bg`).color).toBe(tints[row.Quality]);
      // Picture numbers start at 1 and have two digits, so the first row uses 01. The spelling in
      // the names is that of the picture keys and has to stay.
      expect(s.frame(`${page}/Pic`)).toBe(`newfloor.builing_icon${String(i + 1).padStart(2, '0')}`);
      expect(s.frame(`${faceIcon(i)}/Icon`)).toBe(`newflooricon.builing${String(i + 1).padStart(2, '0')}`);
    });
    // The checks above compare the screen with the table; this one fixes a literal label, so wrong
    // text in both would not pass unnoticed.
    expect(rows.map((row) => row.QualityDesc)).toContain('奢侈的');
  });

  it('applies a chosen face to the whole building and saves it; face 1 comes back the same way', async () => {
    const storage = new MemoryStorage();
    const s = await chooser(storage, [2]);
    expect(bright(s)).toEqual([0, 2]);
    // Remembers how many sounds there were, so that only those made by the press are searched.
    const before = s.game.sounds.length;
    press(s, faceIcon(2));
    expect(s.game.sounds.slice(before)).toContain('btnClick');
    expect(viewed(s)).toBe(2);
    press(s, `${FACES}/Select`);
    expect(selected(s)).toBe(2);
    expect(markers(s)).toEqual({ nowsel: [2], sel: [2] });
    expect(building(s)).toEqual(faceOnBuilding(3));

    press(s, faceIcon(0));
    press(s, `${FACES}/Select`);
    expect(selected(s)).toBe(0);
    expect(building(s)).toEqual(faceOnBuilding(1));

    // Goes back to face 3 before stopping, so that the restart has to restore a choice other than
    // the starting one.
    press(s, faceIcon(2));
    press(s, `${FACES}/Select`);
    s.game.stop();
    const again = await boot(storage);
    // Puts the second game into the session that `afterEach` stops; the first has already been
    // stopped above.
    s.game = again.game;
    expect(building(again)).toEqual(faceOnBuilding(3));
  });

  it('brings the far end of the grid into view with the face on show', async () => {
    const s = await chooser(undefined, [16]);
    const grid = `${FACES}/FaceList`;
    press(s, faceIcon(16));
    // Face 17 of 18 lies beyond the visible part of the grid, so choosing it has to scroll the
    // list; face 1 brings it back to the very top.
    expect(s.scrollY(grid)).toBeGreaterThan(0);
    press(s, faceIcon(0));
    expect(s.scrollY(grid)).toBe(0);
  });

  it('shows faces won while it was closed when it is shown again', async () => {
    const s = await chooser();
    s.close();
    // Changes the items while the window is closed, so only drawing afresh on opening can show the
    // new face and the new choice.
    s.set('pFloorFace', 3, 1);
    s.set('pFloor', 0, 3);
    s.open();
    // The chooser's tab is still the one on show, although the window was closed and opened
    // without choosing a tab again.
    expect(s.game.visible(`${VIEW}/BuildingPanel`)).toBe(true);
    expect(bright(s)).toEqual([0, 3]);
    expect(markers(s).nowsel).toEqual([3]);
  });
});
