// The outlined text style shared by the milestone screen and its detail pop-up.
import type { LabelStyle } from '../build.ts';

export const outlined = (fontSize: number): LabelStyle => ({
  fontSize,
  bold: true,
  overflow: 'shrink',
  outlineColor: '#7a3b12',
  outlineWidth: 3,
});
