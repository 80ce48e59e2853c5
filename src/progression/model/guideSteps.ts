// The first-time guide's steps: what each points at, when it matters and when the player has done it.
// The first seven come in order as a new player meets them; the later ones each wait until the game
// reaches the moment they explain.

/** What the guide reads of the game to tell where the player is. */
export interface GuideFacts {
  /** Levels bought of each floor, null for a floor not open. */
  floorExps: readonly (number | null)[];
  /** Whether floor 0 has ever started a cycle. */
  firstFloorStarted: boolean;
  /** Money earned since the last rebirth. */
  earned: number;
  managerHired: boolean;
  /** The buy mode's text ("X1" until the player changes it). */
  buyMode: string;
  /** The pop-ups open now, by view name. */
  openViews: readonly string[];
  rebirths: number;
}

export interface GuideStep {
  /** The text key of what the bubble says. */
  text: string;
  /** The node pointed at, below the building screen's root. */
  target: string;
  /** A later step, shown once it matters; one that can be put aside on its own ("got it"). */
  later: boolean;
  /** The moment has come (the first steps always have it). */
  ready(facts: GuideFacts): boolean;
  done(facts: GuideFacts): boolean;
  /** The moment went by unshown (the player got there first): the step is dropped. */
  passed?(facts: GuideFacts): boolean;
}

const FLOOR = 'Building/ScrollView/view/content/Floor';
const MENU = 'UIView/Bottom/Btns/';
const opened = (e: number) => (facts: GuideFacts) => facts.floorExps[e] !== null;
const always = (): boolean => true;
const viewing = (name: string) => (facts: GuideFacts) => facts.openViews.includes(name);
/** Levels of a store that reach its first milestone. */
const FIRST_MILESTONE = 25;
/** The floor whose opening in the first run says a rebirth is worth a look. */
const REBIRTH_FLOOR = 6;

const first = (text: string, target: string, done: GuideStep['done']): GuideStep => ({
  text,
  target,
  later: false,
  ready: always,
  done,
});

export const GUIDE_STEPS: readonly GuideStep[] = [
  first('lang.guide0', `${FLOOR}0/OpenShop/AlgamSprite/Cash/OpenBtn`, opened(0)),
  first('lang.guide1', `${FLOOR}0/CloseSprite`, (facts) => facts.firstFloorStarted),
  first('lang.guide2', `${FLOOR}0/Bottom/FloorEarn`, (facts) => facts.earned > 0),
  first('lang.guide3', `${FLOOR}0/Bottom/UpShop/Buy`, (facts) => (facts.floorExps[0] ?? 0) > 1),
  first('lang.guide4', `${FLOOR}1/OpenShop/AlgamSprite/Cash/OpenBtn`, opened(1)),
  first('lang.guide5', `${MENU}Shop`, (facts) => facts.managerHired),
  first('lang.guide6', 'UIView/Top/BuyCount', (facts) => facts.buyMode !== 'X1'),
  {
    text: 'lang.guide7',
    target: `${MENU}Shop`,
    later: true,
    ready: opened(2),
    done: viewing('WorkerView'),
  },
  {
    text: 'lang.guide8',
    target: `${MENU}Achievement`,
    later: true,
    ready: (facts) => facts.floorExps.some((exp) => (exp ?? 0) >= FIRST_MILESTONE),
    done: viewing('AchieveView'),
  },
  {
    text: 'lang.guide9',
    target: `${MENU}More`,
    later: true,
    ready: (facts) => facts.rebirths === 0 && opened(REBIRTH_FLOOR)(facts),
    done: viewing('RebornView'),
    passed: (facts) => facts.rebirths > 0,
  },
];

/** Every step still to show. */
export const ALL_STEPS_LEFT = (1 << GUIDE_STEPS.length) - 1;
