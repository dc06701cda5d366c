import type { Page } from 'playwright-core';

import { byTestId } from './common';

type VideoWindow = {
  __vok: {
    platform: {
      video: {
        load(duration: number, source?: string): number;
        players(): { source: string; paused: boolean }[];
      };
    };
  };
};

/** The video feed and the scripted players under it. */
export class VideoFeedPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  entry(index: number, part?: string) {
    return this.id(part ? `video_page.entry.${index}.${part}` : `video_page.entry.${index}`);
  }

  /** Reports every mounted player loaded with this duration. */
  load(duration: number) {
    return this.page.evaluate(
      (d) => (window as unknown as VideoWindow).__vok.platform.video.load(d),
      duration,
    );
  }

  players() {
    return this.page.evaluate(() => (window as unknown as VideoWindow).__vok.platform.video.players());
  }

  /** Scrolls the feed so that the entry at this position fills the screen. */
  async scrollTo(index: number) {
    await this.id('video_page.list').evaluate((el, i) => {
      const scroller =
        [el, ...Array.from(el.querySelectorAll('div'))].find((n) => n.scrollHeight > n.clientHeight + 1) ??
        el;
      scroller.scrollTop = i * scroller.clientHeight;
      scroller.dispatchEvent(new Event('scroll'));
    }, index);
  }
}
