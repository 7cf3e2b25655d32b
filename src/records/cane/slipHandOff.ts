import { SessionStore } from '../../core/session/SessionStore';

/** What the slip list hands to a slip pager: the pager's title and the slip it opens on. */
export interface SlipHandOff {
  title: string;
  index: number;
}

/** Written on a slip card's tap, just before its pager opens. */
export function writeSlipHandOff(title: string, index: number): void {
  void SessionStore.setString('transationTile', title);
  void SessionStore.setIndex(index);
}

/** Read by a pager as it opens; nothing written gives an empty title and the first slip. */
export function readSlipHandOff(): SlipHandOff {
  return { title: SessionStore.getString('transationTile'), index: SessionStore.getIndex() };
}
