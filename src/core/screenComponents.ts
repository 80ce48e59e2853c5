// Registers the application object and the screens (joined to the registry once the platform layer is in).
import { registerComponent } from '../engine/index.ts';
import { GameApplication } from './GameApplication.ts';
import { LoadingView } from './LoadingView.ts';
import { LoadLanguage } from './scenes/LoadLanguage.ts';
import { Loading } from './scenes/Loading.ts';
import { MainView } from '../economy/MainView.ts';
import { ManagerView } from '../staff/ManagerView.ts';
import { EffectManager } from '../effects/EffectManager.ts';
import { SpriteAnimation } from '../effects/SpriteAnimation.ts';

// These calls run as the module is first imported; each name is a string literal, so renaming a
// class leaves its registered name unchanged.
registerComponent('GameApplication', GameApplication);
registerComponent('LoadingView', LoadingView);
registerComponent('LoadLanguage', LoadLanguage);
// Pairs with LoadLanguage: both load main only while the current scene is still loadLanguage, so a
// stored language that arrives after main has opened sets the text table without loading main
// again.
registerComponent('Loading', Loading);
registerComponent('MainView', MainView);
registerComponent('ManagerView', ManagerView);
registerComponent('EffectManager', EffectManager);
registerComponent('SpriteAnimation', SpriteAnimation);
