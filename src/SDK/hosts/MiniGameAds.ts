// The ad interface a mini-game platform offers its games (rewarded video and banner), in the small
// shape the ads bridge uses. The platform injects it into the page; nothing here is a vendor library.

export interface ScreenSize {
  width: number;
  height: number;
}

/** Where the banner sits, in screen pixels; changing it moves the banner. */
export interface BannerStyle {
  left: number;
  top: number;
  width: number;
}

export interface MiniGameBannerAd {
  style: BannerStyle;
  show(): void;
  hide(): void;
  /** The banner's real size, once the platform knows it. */
  onResize(listener: (size: ScreenSize) => void): void;
  onError(listener: (error: unknown) => void): void;
}

export interface MiniGameVideoAd {
  load(): void;
  /** Answers whether the video could be shown. */
  show(done: (shown: boolean) => void): void;
  onLoad(listener: () => void): void;
  /** `isEnded` tells whether it was watched to the end; some platforms give no result. */
  onClose(listener: (result?: { isEnded: boolean }) => void): void;
  onError(listener: (error: unknown) => void): void;
}

export interface MiniGameAds {
  screen(): ScreenSize;
  createBannerAd(options: { adUnitId: string; style: BannerStyle }): MiniGameBannerAd;
  createRewardedVideoAd(options: { adUnitId: string }): MiniGameVideoAd;
}

/** The ad interface the platform injected into the page as `MiniGameAds`, if any. */
export function injectedMiniGameAds(page: Record<string, unknown>): MiniGameAds | null {
  const ads = page.MiniGameAds as Partial<MiniGameAds> | undefined;
  return typeof ads?.createRewardedVideoAd === 'function' ? (ads as MiniGameAds) : null;
}
