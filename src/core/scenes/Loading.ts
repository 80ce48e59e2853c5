import { Component, Director } from '../../engine/index.ts';
import { AdTool } from '../../SDK/AdTool.ts';

/** Resets the interstitial pacing, and goes on to the main scene after 2 s should the starter not. */
export class Loading extends Component {
  override onLoad(): void {
    AdTool.initAd();
    this.scheduleOnce(this.goMain, 2);
  }

  private goMain(): void {
    if (Director.instance.scene?.name === 'loadLanguage') Director.instance.loadScene('main');
  }
}
