// The code of the pop-ups preloaded behind the loading screen, one chunk of its own: it is needed before
// the building shows, and the page fetches it beside the start script rather than a screen at a time.
export { ManagerView } from '../staff/screens/ManagerView.ts';
export { WorkerView } from '../staff/screens/WorkerView.ts';
export { OfflineProfitView } from '../economy/screens/OfflineProfitView.ts';
export { CircleView } from '../rewards/screens/CircleView.ts';
export { CdKeyView } from '../rewards/screens/CdKeyView.ts';
export { SettingView } from '../effects/SettingView.ts';
