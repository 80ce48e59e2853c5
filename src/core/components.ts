// Registers every game component class under its module name, so view descriptions can name them.
import { registerComponent } from '../engine/index.ts';
import { ResManager } from './ResManager.ts';

registerComponent('ResManager', ResManager);
