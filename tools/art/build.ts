// Every atlas and skeleton of the game, drawn in memory. Pure: the same result on every call.
import type { AtlasData, SkeletonData } from '../../src/engine/assets/formats.ts';
import { spGoodsFrames, spParticleFrames } from './diamonds.ts';
import { faceFrames } from './faces/atlas.ts';
import { atlas } from './frame.ts';
import { balloonGift, planeGift, wingedGift } from './gifts.ts';
import { handFigure } from './hand.ts';
import { bagMenuFrames } from './items.ts';
import { lionFigure } from './lion.ts';
import { manageFrames, uiManagerFrames } from './people/atlas.ts';
import { customerFigure, managerFigure } from './people/figures.ts';
import { spPropFrames } from './props.ts';
import { uiRankFrames, uiSettingFrames } from './settings.ts';
import { newStoreFrames } from './stores/atlas.ts';
import { uiMainFrames } from './ui/atlas.ts';

/**
 * The keys of both records are the names in the paths below, so renaming a key moves the picture
 * or figure to another path.
 */
export interface Art {
  /** resources/texture2d/<name>.json */
  atlases: Record<string, AtlasData>;
  /** resources/bone/<name>/skeleton.json */
  skeletons: Record<string, SkeletonData>;
}

/**
 * Frame sets go through atlas to become atlas data, while the figure and gift functions already
 * return finished skeletons. The "_ske" endings are part of the names and belong in the keys.
 * Nothing is written to disk here: the caller receives plain data.
 */
export function buildArt(): Art {
  // Called once and shared, because its result holds the frames of five atlases: newbuild,
  // newbuildfloor, newbuildfloortop, newflooricon and newfloor. The other atlases each have a
  // function of their own.
  const faces = faceFrames();
  return {
    atlases: {
      UIMain: atlas(uiMainFrames()),
      bagMenu: atlas(bagMenuFrames()),
      newstore: atlas(newStoreFrames()),
      newbuild: atlas(faces.newbuild),
      newbuildfloor: atlas(faces.newbuildfloor),
      newbuildfloortop: atlas(faces.newbuildfloortop),
      newflooricon: atlas(faces.newflooricon),
      newfloor: atlas(faces.newfloor),
      manage: atlas(manageFrames()),
      UIManager: atlas(uiManagerFrames()),
      SpProp: atlas(spPropFrames()),
      SpGoods: atlas(spGoodsFrames()),
      SpParticle: atlas(spParticleFrames()),
      UISetting: atlas(uiSettingFrames()),
      UIRank: atlas(uiRankFrames()),
    },
    skeletons: {
      manager: managerFigure(),
      customer: customerFigure(),
      lion: lionFigure(),
      hand: handFigure(),
      flygift0_ske: balloonGift(),
      flygift1_ske: wingedGift(),
      flygift2_ske: planeGift(),
    },
  };
}
