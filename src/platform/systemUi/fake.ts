/*
 * Records the last status bar setting and whether portrait was locked; the status bar stays null
 * until it is first set.
 */
import type { SystemUiPort } from './index';

export class FakeSystemUi implements SystemUiPort {
  statusBar: { color: string; icons: 'light' | 'dark' } | null = null;
  portrait = false;
  setStatusBar(color: string, icons: 'light' | 'dark') {
    this.statusBar = { color, icons };
  }
  async lockPortrait() {
    this.portrait = true;
  }
}
