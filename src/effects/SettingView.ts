import {
  Component,
  Director,
  Label,
  Sprite,
  Toggle,
  instantiate,
  type Node,
  type NodeDescription,
  setText,
  viewComponent,
} from '../engine/index.ts';
import { SDK } from '../SDK/SDK.ts';
import { g } from './globals.ts';
import { langArr } from '../core/settings.ts';
import { showFrame } from '../core/showFrame.ts';
import { NOTATIONS, notationOf } from '../core/format.ts';
import { LANGUAGE_ITEM, SETTING_VIEW } from './SettingViewNodes.ts';

/** Height of the opened language list. */
export const LIST_HEIGHT = 340;
const LIST_SECONDS = 0.3;
const FIRST_SCENE = 'loadLanguage';

const flagOf = (index: number): string => 'UISetting.lang' + index;
/** The amount the notation row writes, large enough to show every notation's difference. */
const NOTATION_SAMPLE = 1.2345e14;

/** The stored language index; a missing or unknown one is the first language. */
export function languageIndex(stored: unknown): number {
  const index = Math.trunc(Number(stored));
  return index >= 0 && index < langArr.length ? index : 0;
}

/**
 * The settings pop-up: the music and sound switches, which last for the run, the number notation,
 * stored and used at once, and the language list, which stores the chosen language and starts the
 * game again in it.
 */
export class SettingView extends Component {
  /** The language entry template, carried by the view description. */
  selectItem: NodeDescription | null = null;
  /** The music switch, then the sound switch. */
  musicToggle: Toggle[] = [];
  selectView: Node | null = null;
  curLang: Label | null = null;
  curSprite: Sprite | null = null;
  /** One toggle per entry of `langArr`. */
  private langToggles: Toggle[] = [];
  private listContent: Node | null = null;

  override onLoad(): void {
    g.settingScript = this;
    this.musicToggle = [SETTING_VIEW.music, SETTING_VIEW.sound]
      .map((path) => viewComponent(this.node, path, Toggle))
      .filter((toggle): toggle is Toggle => !!toggle);
    this.selectView = this.node.find(SETTING_VIEW.languageList);
    this.listContent = this.selectView?.find('view/content') ?? null;
    this.curLang = viewComponent(this.node, SETTING_VIEW.currentName, Label);
    this.curSprite = viewComponent(this.node, SETTING_VIEW.currentFlag, Sprite);
    this.setListHeight(0);
    SDK().getItem('curLang', (stored) => this.buildLanguages(languageIndex(stored)));
  }

  override onEnable(): void {
    const sound = g.soundManager;
    const [music, effects] = this.musicToggle;
    music?.setChecked(sound?.isBgOpen ?? true, false);
    effects?.setChecked(sound?.isOpen ?? true, false);
    this.showNotation();
  }

  menuClick(_event: unknown, action: string): void {
    switch (action) {
      case 'music':
        g.soundManager?.setBgOpen(this.musicToggle[0]?.isChecked ?? true);
        break;
      case 'sound':
        g.soundManager?.setIsOpen(this.musicToggle[1]?.isChecked ?? true);
        break;
      case 'select':
        this.toggleList();
        break;
      case 'notation':
        this.nextNotation();
        break;
      case 'saves':
        g.viewManager?.popView('SaveView', true);
        break;
      default:
        return;
    }
    g.soundManager?.playSound('btnClick');
  }

  /** A language entry was pressed: once its choice is stored, the game starts again in it. */
  languageSelect(toggle: Toggle): void {
    const index = this.langToggles.indexOf(toggle);
    if (!toggle.isChecked || index < 0) return;
    this.showCurrent(index);
    SDK().setItem({ curLang: index }, () => Director.instance.loadScene(FIRST_SCENE));
  }

  /** The next notation in turn is used by every amount from now on and kept for later starts. */
  private nextNotation(): void {
    const app = g.gameApplication;
    if (!app) return;
    const next = notationOf((NOTATIONS.indexOf(app.notation) + 1) % NOTATIONS.length);
    app.notation = next;
    SDK().setItem({ notation: next });
    this.showNotation();
    g.mainScript?.refreashVal();
  }

  private showNotation(): void {
    const app = g.gameApplication;
    if (!app) return;
    setText(this.node, SETTING_VIEW.notationSample, app.countText(NOTATION_SAMPLE));
    setText(this.node, SETTING_VIEW.notationName, 'lang.notation' + app.notation);
  }

  private buildLanguages(selected: number): void {
    const content = this.listContent;
    if (!content || !this.selectItem) return;
    langArr.forEach((name, index) => {
      const item = instantiate(this.selectItem as NodeDescription);
      item.name = 'Lang' + index;
      const label = viewComponent(item, LANGUAGE_ITEM.name, Label);
      if (label) label.string = name;
      showFrame(viewComponent(item, LANGUAGE_ITEM.flag, Sprite), flagOf(index));
      const toggle = item.getComponent(Toggle);
      if (!toggle) return;
      // Set before the entry joins the list, so that no handler runs.
      toggle.setChecked(index === selected, false);
      this.langToggles.push(toggle);
      content.addChild(item);
    });
    this.showCurrent(selected);
  }

  private showCurrent(index: number): void {
    if (this.curLang) this.curLang.string = langArr[index] ?? '';
    showFrame(this.curSprite, flagOf(index));
  }

  /** Opens or closes the list by its height; a press while it moves does nothing. */
  private toggleList(): void {
    const views = g.viewManager;
    const height = this.selectView?.height;
    if (!views || (height !== 0 && height !== LIST_HEIGHT)) return;
    const to = height === 0 ? LIST_HEIGHT : 0;
    views.lerpAction(height, to - height, LIST_SECONDS, (agent) => this.setListHeight(agent.x));
  }

  private setListHeight(height: number): void {
    const list = this.selectView;
    if (!list) return;
    list.height = height;
    const view = list.find('view');
    if (!view) return;
    view.height = height;
    // Closed, the list is drawn zero high: its entries leave the keyboard's and the screen reader's reach.
    view.active = height > 0;
  }
}
