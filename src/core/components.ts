// Registers every game component class under its module name, so view descriptions can name them.
import { registerComponent } from '../engine/index.ts';
import { ResManager } from './ResManager.ts';
import { DataManager } from './DataManager.ts';
import { Player } from './Player.ts';
import { SoundManager } from './SoundManager.ts';
import { ViewManager } from './ViewManager.ts';

registerComponent('ResManager', ResManager);
registerComponent('DataManager', DataManager);
registerComponent('Player', Player);
registerComponent('SoundManager', SoundManager);
registerComponent('ViewManager', ViewManager);
