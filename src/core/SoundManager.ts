import { Component, audio, type AudioClip } from '../engine/index.ts';
import { g } from './globals.ts';
import { world } from './world.ts';
import { log } from '../engine/log.ts';

const EFFECT_VOLUME = 1;
const MUSIC_LOOP_VOLUME = 0.5;
const MUSIC_CLIP = 'Bg';

/**
 * Plays the background music and the sound effects by name, and holds the music and effect switches
 * of the settings view. The switches live for the run only: every start begins with both on.
 */
export class SoundManager extends Component {
  isOpen = true;
  isBgOpen = true;
  /** Kept for the settings view; it changes nothing that plays. */
  isVoiceOpen = true;
  /** The music clip, once loaded. */
  audio: AudioClip | null = null;
  /** The play id of the music. */
  bg: number | null = null;

  override onLoad(): void {
    g.soundManager = this;
  }

  /** One effect at full volume; silent until the building screen has built its floors. */
  playSound(name: string): void {
    if (!world().shown() || !this.isOpen) return;
    const res = g.resManager;
    if (!res) {
      log.log('resManeger not exist!(资源管理器不存在！)');
      return;
    }
    res.loadClip(name, (clip) => {
      if (!clip) {
        log.log(name + ' soundClip not exist!');
        return;
      }
      audio().play(clip, false, EFFECT_VOLUME);
    });
  }

  /** Loads the music and starts it looping unless the music switch is off (the building screen calls it once). */
  loadBg(): void {
    log.log('reload musci');
    const res = g.resManager;
    if (!res) {
      log.log('resManeger not exist!(资源管理器不存在！)');
      return;
    }
    res.loadClip(MUSIC_CLIP, (clip) => {
      if (!clip) {
        log.log(MUSIC_CLIP + ' soundClip not exist!');
        return;
      }
      this.audio = clip;
      this.playBg();
      log.log('playbgmusci');
    });
  }

  setBgOpen(on: boolean): void {
    log.debug(on);
    this.isBgOpen = on;
    this.playBg();
  }

  /**
   * Music on: the music from the start, looping as it does at the start of the game (once loaded), so the
   * switch says what is heard; off: every sound stops.
   */
  playBg(): void {
    if (!this.isBgOpen) {
      audio().stopAll();
      this.bg = null;
      return;
    }
    if (this.audio && this.bg === null) this.bg = audio().play(this.audio, true, MUSIC_LOOP_VOLUME);
  }

  setIsOpen(on: boolean): void {
    this.isOpen = on;
  }

  setVoiceIsOpen(on: boolean): void {
    this.isVoiceOpen = on;
  }
}
