import type { TextOutBackend } from '../TextOut.ts';

/**
 * The page's clipboard (which a page served without HTTPS, or a browser that asks and is refused, does
 * not give) and a download of a text file made in the page.
 */
export class BrowserTextOut implements TextOutBackend {
  constructor(
    private readonly page: Window,
    private readonly post: (callback: () => void) => void,
  ) {}

  copy(text: string, done: (copied: boolean) => void): void {
    const clipboard = this.page.navigator.clipboard;
    if (!clipboard) {
      this.post(() => done(false));
      return;
    }
    clipboard.writeText(text).then(
      () => this.post(() => done(true)),
      () => this.post(() => done(false)),
    );
  }

  download(fileName: string, text: string): void {
    const doc = this.page.document;
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    const link = doc.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    doc.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click is handled.
    this.page.setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
