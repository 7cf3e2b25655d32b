/*
 * Records opened addresses; `canOpen` answers `openable` whatever the URL.
 */
import type { LinksPort } from './index';

export class FakeLinks implements LinksPort {
  opened: string[] = [];
  openable = true;
  async canOpen() {
    return this.openable;
  }
  async open(url: string) {
    this.opened.push(url);
  }
}
