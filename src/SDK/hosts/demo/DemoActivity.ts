// The Android activity played in the page: a rewarded video with a countdown that can be closed early
// (closing early reports a failure), an interstitial, the banner strip and the exit request. Like the
// real activity it reports videos by calling the functions the game published on the page. Its ad
// network caps interstitials as real ones do; the cap's control sits on the banner strip.
import type { HostCallbacks } from '../../entryPoints.ts';
import type { AndroidActivity } from '../AndroidActivity.ts';
import { setBottomInset } from '../../../engine/platform/screenInsets.ts';
import { localStore } from '../../../engine/index.ts';
import { BANNER_HEIGHT, ask, bannerStrip, button, element, layer, type Layer } from './demoDom.ts';
import { CAP_RULES, InterstitialCap } from './interstitialCap.ts';

/** Seconds a demo video runs before its reward is earned. */
const VIDEO_SECONDS = 5;

// Down on the banner strip at the right, beside the host's offline switch at the left.
// At most 150 px wide, in two lines if need be, so the strip's own text keeps its room on a phone.
const CAP_CSS =
  'position:fixed;bottom:calc(4px + env(safe-area-inset-bottom, 0px));right:8px;z-index:9500;max-width:150px;padding:4px 8px;border:0;' +
  'border-radius:8px;font:bold 12px sans-serif;color:#fff;background:#4a5a8a;cursor:pointer;';

/** The control that shows the interstitial cap in force and lets it be changed. */
function capControl(cap: InterstitialCap): HTMLButtonElement {
  const show = (): void => {
    control.textContent = `Ads: ${cap.rule.short}`;
  };
  const control = button('ads', '', () => {
    const choices = CAP_RULES.map((rule) => ({ key: rule.key, text: rule.short, value: rule }));
    void ask('ads-cap', 'Interstitial cap', 'How often the ad network fills an interstitial:', choices).then(
      (rule) => {
        cap.rule = rule;
        show();
      },
    );
  });
  control.style.cssText = CAP_CSS;
  show();
  document.body.append(control);
  return control;
}

export class DemoActivity implements AndroidActivity {
  private banner: ReturnType<typeof bannerStrip> | null = null;
  private videoOpen = false;
  private exitNotice: Layer | null = null;
  private readonly cap = new InterstitialCap(localStore());

  constructor(private readonly page: HostCallbacks) {
    capControl(this.cap);
  }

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

  /** The network fills the request only as its cap allows; the game is not told either way. */
  onInter(): void {
    if (!this.cap.take()) return;
    const ad = layer('interstitial', 'Advertisement');
    ad.panel.append(
      element('p', 'interstitial-message', 'An interstitial ad would play here.', 'margin:0;'),
      button('interstitial-close', 'Close', () => ad.close()),
    );
  }
}
