// The engine's widget components, registered under the names view descriptions use.
import { registerComponent } from '../core/registry.ts';
import { BlockInputEvents } from './BlockInputEvents.ts';
import { Button } from './Button.ts';
import { Contained } from './Contained.ts';
import { EditBox } from './EditBox.ts';
import { Glide } from './Glide.ts';
import { Label } from './Label.ts';
import { Layout } from './Layout.ts';
import { PageView } from './PageView.ts';
import { ParticleSystem } from './ParticleSystem.ts';
import { ProgressBar } from './ProgressBar.ts';
import { ScrollView } from './ScrollView.ts';
import { Skeleton } from './Skeleton.ts';
import { Sprite } from './Sprite.ts';
import { Toggle } from './Toggle.ts';
import { ToggleContainer } from './ToggleContainer.ts';
import { Widget } from './Widget.ts';

/**
 * Gathers the widget classes in one module, which both re-exports them and registers them by name
 * as a side effect of being loaded. A bare import is therefore enough to make the widgets
 * available to descriptions, and `boot.ts` relies on that.
 */
export {
  BlockInputEvents,
  Button,
  Contained,
  EditBox,
  Glide,
  Label,
  Layout,
  PageView,
  ParticleSystem,
  ProgressBar,
  ScrollView,
  Skeleton,
  Sprite,
  Toggle,
  ToggleContainer,
  Widget,
};
export type { ClickEvent } from './bindings.ts';
export type { FillCourse } from './ProgressBar.ts';
export type { GlideCourse } from './Glide.ts';

/**
 * Shorthand keys make each registered name equal to the class's identifier here. A new widget
 * needs an entry in this table as well as in the export list, since exporting alone does not
 * register it.
 */
const widgets = {
  BlockInputEvents,
  Button,
  Contained,
  EditBox,
  Glide,
  Label,
  Layout,
  PageView,
  ParticleSystem,
  ProgressBar,
  ScrollView,
  Skeleton,
  Sprite,
  Toggle,
  ToggleContainer,
  Widget,
};
for (const [name, type] of Object.entries(widgets)) registerComponent(name, type);
