// Registers every game component class under its module name, so view descriptions can name them.
import { registerComponent } from '../engine/index.ts';
import { ResManager } from './ResManager.ts';
import { SoundManager } from './SoundManager.ts';
import { ViewManager } from './ViewManager.ts';

registerComponent('ResManager', ResManager);
registerComponent('SoundManager', SoundManager);
registerComponent('ViewManager', ViewManager);
