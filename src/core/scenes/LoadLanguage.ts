import { Component, Director } from '../../engine/index.ts';

/** The first scene's starter: goes on to the main scene at once. */
export class LoadLanguage extends Component {
  override start(): void {
    Director.instance.loadScene('main');
  }
}
