import { Component, Director } from '../../engine/index.ts';
import { SDK } from '../../SDK/SDK.ts';
import { setLanguageTable } from '../Language.ts';
import { nameArr } from '../settings.ts';

/**
 * The first scene's starter: chooses the text table of the stored language, then goes on to the main
 * scene, so that the game's first frame is already in that language.
 */
export class LoadLanguage extends Component {
  override start(): void {
    SDK().getItem('curLang', (stored) => {
      setLanguageTable(nameArr[Math.trunc(Number(stored))] ?? nameArr[0]);
      if (Director.instance.scene?.name === 'loadLanguage') Director.instance.loadScene('main');
    });
  }
}
