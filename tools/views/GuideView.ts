// The guide pop-up: a plain panel with its close button.
import type { NodeDescription } from '../../src/engine/assets/formats.ts';
import { MEDIUM, titledPopup } from './parts/titledPopup.ts';

export function guideView(): NodeDescription {
  return titledPopup('GuideView', MEDIUM, null);
}
