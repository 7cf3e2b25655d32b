import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { Nav } from '../navigation/navigation';
import { overlays } from '../overlays/OverlayStore';

interface HistoryEntry {
  routeKey: string | undefined;
  onRemove: () => void;
}

// Steps a page pushes inside its own route (a search mode); a back action removes the last one
// before it leaves the route.
const localHistory: HistoryEntry[] = [];

/**
 * The key of the app stack's top route. Not the deepest focused route: on a page with tabs that is a
 * tab of the page's own navigator, and the page's step would never be found.
 */
const currentRouteKey = () => Nav.currentRouteKey();

/** Removes the current route's last local step; false when it has none. */
export function popLocalHistory(): boolean {
  const key = currentRouteKey();
  for (let i = localHistory.length - 1; i >= 0; i--) {
    if (localHistory[i].routeKey !== key) continue;
    const [entry] = localHistory.splice(i, 1);
    entry.onRemove();
    return true;
  }
  return false;
}

/**
 * The shared back action: a showing snackbar closes first, then the top dialog or sheet, then the
 * page's own local step (its search mode), and only then the page itself.
 */
export function goBack(): void {
  if (!overlays.snackbar && overlays.layers.length === 0 && popLocalHistory()) return;
  Nav.back();
}

/** The back action of the review, report, activity and diagnosis app bars: the same as `goBack`. */
export const closePage = goBack;

/**
 * While `active`, the page's search mode is a local step of its route: the app bar's back action and
 * the device's back key end it (through `exit`) instead of leaving the page.
 */
export function useSearchModeBack(active: boolean, exit: () => void): void {
  const exitRef = useRef(exit);
  useEffect(() => {
    exitRef.current = exit;
  });
  useEffect(() => {
    if (!active) return;
    // The search mode starts on the page in front, so the top route is this page's route (also when
    // the hook sits inside one of the page's tabs).
    const entry: HistoryEntry = { routeKey: currentRouteKey(), onRemove: () => exitRef.current() };
    localHistory.push(entry);
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Overlays take the key first; the root's handler closes them. A page pushed over this one
      // (a search result opened) goes back itself, and the search mode stays.
      if (overlays.snackbar || overlays.layers.length > 0) return false;
      if (entry.routeKey !== currentRouteKey()) return false;
      const at = localHistory.indexOf(entry);
      if (at < 0) return false;
      localHistory.splice(at, 1);
      entry.onRemove();
      return true;
    });
    return () => {
      sub.remove();
      const at = localHistory.indexOf(entry);
      if (at >= 0) localHistory.splice(at, 1);
    };
  }, [active]);
}
