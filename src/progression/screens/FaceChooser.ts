import {
  Button,
  PageView,
  ScrollView,
  Sprite,
  instantiate,
  type Node,
  type NodeDescription,
  setText,
  viewComponent,
} from '../../engine/index.ts';
import { g } from '../globals.ts';
import { showFrame } from '../../core/showFrame.ts';
import { facePictures, qualityTint, type FaceRow } from '../model/faceTable.ts';
import { chooseFace, faceRows, ownedFaces, selectedFace } from '../model/buildingFaces.ts';
import { FACE_GRID_ITEM, FACE_PAGE_ITEM, FACES_PANEL } from './AchieveViewNodes.ts';

/** Faces shown in the grid's first row and after its fourth: viewing one brings its end of the grid in. */
const FIRST_ROW_END = 4;
const LAST_ROW_START = 15;
const GRID_SCROLL_SECONDS = 0.5;
const OWNED_TINT = '#ffffff';
const LOCKED_TINT = '#6e6e6e';

/**
 * The building tab of the milestone screen: a grid with every face's icon and a page view with every
 * face's page. Any page can be viewed; only an owned face can be chosen.
 */
export class FaceChooser {
  /** The face whose page is on show. */
  viewed = 0;
  private readonly icons: Node[] = [];
  private readonly pageView: PageView | null;
  private readonly grid: ScrollView | null;

  constructor(
    panel: Node,
    private readonly iconTemplate: NodeDescription | null,
    private readonly pageTemplate: NodeDescription | null,
  ) {
    this.pageView = viewComponent(panel, FACES_PANEL.pages, PageView);
    this.grid = viewComponent(panel, FACES_PANEL.grid, ScrollView);
    // A swipe turns the page without the buttons.
    this.pageView?.node.on('page-turning', () => {
      const shown = this.pageView?.getCurrentPageIndex() ?? this.viewed;
      if (shown !== this.viewed) this.view(shown);
    });
  }

  /** Makes the entries the first time, shows the owned faces and turns to the chosen one, applying it again. */
  build(): void {
    const rows = faceRows();
    if (this.icons.length === 0) rows.forEach((row, i) => this.makeEntry(row, i));
    const selected = selectedFace();
    this.viewed = selected;
    this.pageView?.scrollToPage(selected, 0);
    if (ownedFaces()[selected]) chooseFace(selected);
    this.refresh();
  }

  /** Owned faces and markers follow the player state (a rebirth may have won faces meanwhile). */
  refresh(): void {
    const owned = ownedFaces();
    this.icons.forEach((icon, i) => {
      const button = icon.getComponent(Button);
      if (button) button.interactable = owned[i];
      const picture = icon.getChildByName(FACE_GRID_ITEM.picture);
      if (picture) picture.color = owned[i] ? OWNED_TINT : LOCKED_TINT;
    });
    this.showMarkers();
  }

  clickIcon(i: number): void {
    g.soundManager?.playSound('btnClick');
    this.turnTo(i);
  }

  /** One page back (-1) or forward (1). */
  movePage(step: number): void {
    this.turnTo((this.pageView?.getCurrentPageIndex() ?? this.viewed) + step);
  }

  /** The face on show becomes the building's look, when it is owned. */
  selectFloor(): void {
    if (!ownedFaces()[this.viewed]) return;
    chooseFace(this.viewed);
    this.view(this.viewed);
  }

  private turnTo(i: number): void {
    const pages = this.pageView;
    if (!pages) return;
    pages.scrollToPage(i);
    this.view(pages.getCurrentPageIndex());
  }

  private view(i: number): void {
    this.viewed = i;
    this.showMarkers();
    if (i > LAST_ROW_START) this.grid?.scrollToBottom(GRID_SCROLL_SECONDS);
    else if (i < FIRST_ROW_END) this.grid?.scrollToTop(GRID_SCROLL_SECONDS);
  }

  private showMarkers(): void {
    const selected = selectedFace();
    this.icons.forEach((icon, i) => {
      const nowsel = icon.getChildByName(FACE_GRID_ITEM.current);
      if (nowsel) nowsel.active = i === selected;
      const sel = icon.getChildByName(FACE_GRID_ITEM.selected);
      if (sel) sel.active = i === this.viewed;
    });
  }

  private makeEntry(row: FaceRow, i: number): void {
    const pictures = facePictures(i);
    const content = this.grid?.contentNode;
    if (this.iconTemplate && content) {
      const icon = instantiate(this.iconTemplate);
      icon.name = 'Face' + i;
      showFrame(viewComponent(icon, FACE_GRID_ITEM.picture, Sprite), pictures.icon);
      // The picture is all the grid shows; the face's name is what a screen reader says.
      const button = icon.getComponent(Button);
      if (button) button.hint = row.BuildingName;
      icon.on('click', () => this.clickIcon(i));
      content.addChild(icon);
      this.icons.push(icon);
    }
    if (this.pageTemplate && this.pageView) {
      const page = instantiate(this.pageTemplate);
      page.name = 'Page' + i;
      const bg = page.getChildByName(FACE_PAGE_ITEM.bg);
      if (bg) bg.color = qualityTint(row.Quality);
      showFrame(viewComponent(page, FACE_PAGE_ITEM.picture, Sprite), pictures.page);
      setText(page, FACE_PAGE_ITEM.name, row.BuildingName);
      setText(page, FACE_PAGE_ITEM.desc, row.Illustration);
      setText(page, FACE_PAGE_ITEM.quality, row.QualityDesc);
      this.pageView.addPage(page);
    }
  }
}
