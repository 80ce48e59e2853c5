import { game } from './gameHooks.ts';
import { later } from './later.ts';
import { BANNER_AD_UNIT, VIDEO_AD_UNIT } from './sdkSettings.ts';
import type { AndroidActivity } from './hosts/AndroidActivity.ts';
import type { MiniGameAds, MiniGameBannerAd, MiniGameVideoAd } from './hosts/MiniGameAds.ts';
import { log } from '../engine/log.ts';

/** Receives true when the rewarded video was watched, false when not. */
export type VideoCallback = (watched: boolean) => void;

/** Where ads are shown: the Android host activity, a mini-game platform's ad interface, or nowhere. */
export type AdPlatform =
  { kind: 'android'; activity: AndroidActivity } | { kind: 'miniGame'; ads: MiniGameAds } | { kind: 'other' };

/**
 * The ads bridge: banner, interstitial and rewarded-video requests to the platform. A rewarded video
 * has one pending callback; the first report of its result calls it and clears it, so a video pays
 * out at most once.
 */
export class AdBridge {
  /** Interstitial requests since the last one shown. */
  trainNum = 0;
  /** True while a rewarded video has been requested and not reported. */
  VideoOk = false;
  videocallback: VideoCallback | null = null;
  isTiShi = false;
  bannerAd: MiniGameBannerAd | null = null;
  videoAd: MiniGameVideoAd | null = null;
  private platform: AdPlatform = { kind: 'other' };

  usePlatform(platform: AdPlatform): void {
    this.platform = platform;
    this.bannerAd = null;
    this.videoAd = null;
    this.videocallback = null;
    this.VideoOk = false;
    // The activity plays a rewarded video whenever asked; a mini-game video counts once it has loaded.
    game().videoReady(platform.kind === 'android');
  }

  initAd(): void {
    this.trainNum = 0;
  }

  showBanner(): void {
    const platform = this.platform;
    if (platform.kind === 'android') {
      log.debug('显示banner');
      platform.activity.showBanner();
    } else if (platform.kind === 'miniGame') {
      this.bannerAd?.show();
    }
  }

  hideBanner(): void {
    const platform = this.platform;
    if (platform.kind === 'android') {
      log.debug('隐藏banner');
      platform.activity.hideBanner();
    } else if (platform.kind === 'miniGame') {
      this.bannerAd?.hide();
    }
  }

  /**
   * Only the Android activity plays rewarded videos on request; elsewhere the player is told that videos
   * are not available here, and the callback never runs.
   */
  showVideo(callback: VideoCallback): void {
    const platform = this.platform;
    if (platform.kind !== 'android') {
      game().warn('lang.videoUnavailable');
      return;
    }
    this.VideoOk = true;
    this.videocallback = callback;
    this.isTiShi = false;
    log.debug('调用激励视频');
    platform.activity.onReward();
  }

  /** Every second request since the last one shown shows an interstitial. */
  showInter(text?: string): void {
    this.trainNum += 1;
    if (this.trainNum % 2 !== 0) return;
    this.trainNum = 0;
    const platform = this.platform;
    if (platform.kind !== 'android') return;
    log.debug('调用插屏');
    platform.activity.onInter(text ?? '');
  }

  /** Reports the pending video's result; false when none was pending (a late or repeated report). */
  reportVideo(watched: boolean): boolean {
    const callback = this.videocallback;
    if (!callback) return false;
    // Cleared before the call, so a video asked for from inside the callback stays pending.
    this.videocallback = null;
    this.VideoOk = false;
    // A video closed early pays nothing: the player is told why rather than left guessing.
    if (!watched) game().warn('lang.videoNotWatched');
    callback(watched);
    return true;
  }

  /** The back key: the Android activity closes the app. */
  exitApp(): void {
    if (this.platform.kind === 'android') this.platform.activity.onExit();
  }

  /** Mini-game platform: a banner at the bottom, centred once its real size is known. */
  loadBanner(): void {
    if (this.platform.kind !== 'miniGame') return;
    const ads = this.platform.ads;
    const screen = ads.screen();
    const width = screen.width / 2;
    const banner = ads.createBannerAd({
      adUnitId: BANNER_AD_UNIT,
      style: { left: (screen.width - width) / 2, top: screen.height, width },
    });
    banner.onResize((size) => {
      banner.style.top = screen.height - size.height;
      banner.style.left = (screen.width - size.width) / 2;
    });
    banner.onError((error) => log.warn('banner error', error));
    this.bannerAd = banner;
  }

  /** Mini-game platform: creates and loads the rewarded video, whose closing reports the result. */
  initVideoAd(): void {
    if (this.platform.kind !== 'miniGame') return;
    const video = this.platform.ads.createRewardedVideoAd({ adUnitId: VIDEO_AD_UNIT });
    video.onLoad(() => later(() => game().videoReady(true)));
    video.onClose((result) => later(() => this.reportVideo(!result || result.isEnded)));
    video.onError((error) => {
      log.warn('video error', error);
      later(() => this.reportVideo(false));
    });
    video.load();
    this.videoAd = video;
  }

  loadVideoAd(): void {
    if (this.platform.kind === 'miniGame') this.videoAd?.load();
  }

  /** Mini-game platform: shows the video; when it cannot be shown, reloads it and tries once more. */
  showVideoAd(_ignored: unknown, callback: VideoCallback): void {
    const video = this.platform.kind === 'miniGame' ? this.videoAd : null;
    if (!video) return;
    this.videocallback = callback;
    video.show((shown) => {
      if (shown) return;
      video.load();
      video.show((again) => {
        if (!again) later(() => this.reportVideo(false));
      });
    });
  }
}

export const AdTool = new AdBridge();
