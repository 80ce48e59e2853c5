// The Android activity played in the page: a rewarded video with a countdown that can be closed early
// (closing early reports a failure), an interstitial, the banner strip and the exit request. Like the
// real activity it reports videos by calling the functions the game published on the page.
import type { HostCallbacks } from '../../entryPoints.ts';
import type { AndroidActivity } from '../AndroidActivity.ts';
import { setBottomInset } from '../../../engine/platform/screenInsets.ts';
import { BANNER_HEIGHT, bannerStrip, button, element, layer, type Layer } from './demoDom.ts';

/** Seconds a demo video runs before its reward is earned. */
const VIDEO_SECONDS = 5;

export class DemoActivity implements AndroidActivity {
  private banner: ReturnType<typeof bannerStrip> | null = null;
  private videoOpen = false;
  private exitNotice: Layer | null = null;

  constructor(private readonly page: HostCallbacks) {}

  /** One exit notice at a time: the back key again takes it away, as a second press would on a phone. */
  onExit(): void {
    if (this.exitNotice) {
      this.exitNotice.close();
      this.exitNotice = null;
      return;
    }
    const notice = layer('exit', 'Back key');
    const close = (): void => {
      notice.close();
      if (this.exitNotice === notice) this.exitNotice = null;
    };
    notice.panel.append(
      element('p', 'exit-message', 'The Android app would close now.', 'margin:0;'),
      button('exit-ok', 'OK', close),
    );
    this.exitNotice = notice;
  }

  /** The game is fitted above the banner while it shows, so it covers none of the menu. */
  showBanner(): void {
    this.banner ??= bannerStrip();
    setBottomInset(BANNER_HEIGHT);
  }

  hideBanner(): void {
    this.banner?.remove();
    this.banner = null;
    setBottomInset(0);
  }

  onReward(): void {
    if (this.videoOpen) return;
    this.videoOpen = true;
    const video = layer('video', 'Rewarded video');
    const countdown = element('p', 'video-countdown', '', 'margin:0;font-size:18px;');
    let left = VIDEO_SECONDS;
    const show = (): void => {
      countdown.textContent = left > 0 ? `Reward in ${left} s` : 'Reward earned: close to collect';
    };
    show();
    const timer = setInterval(() => {
      left -= 1;
      show();
      if (left <= 0) clearInterval(timer);
    }, 1000);
    const close = button('video-close', 'Close', () => {
      clearInterval(timer);
      video.close();
      this.videoOpen = false;
      if (left <= 0) this.page.onVideoBtnClickCallBack();
      else this.page.onVideoBtnClickCallBackFail();
    });
    video.panel.append(countdown, close);
  }

  onInter(): void {
    const ad = layer('interstitial', 'Advertisement');
    ad.panel.append(
      element('p', 'interstitial-message', 'An interstitial ad would play here.', 'margin:0;'),
      button('interstitial-close', 'Close', () => ad.close()),
    );
  }
}
