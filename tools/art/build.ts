// Every atlas and skeleton of the game, drawn in memory. Pure: the same result on every call.
import type { AtlasData, SkeletonData } from '../../src/engine/assets/formats.ts';
import { faceFrames } from './faces/atlas.ts';
import { atlas } from './frame.ts';
import { bagMenuFrames } from './items.ts';
import { manageFrames, uiManagerFrames } from './people/atlas.ts';
import { customerFigure, managerFigure } from './people/figures.ts';
import { newStoreFrames } from './stores/atlas.ts';
import { uiMainFrames } from './ui/atlas.ts';

export interface Art {
  /** resources/texture2d/<name>.json */
  atlases: Record<string, AtlasData>;
  /** resources/bone/<name>/skeleton.json */
  skeletons: Record<string, SkeletonData>;
}

export function buildArt(): Art {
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
    },
    skeletons: {
      manager: managerFigure(),
      customer: customerFigure(),
    },
  };
}
