import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import type { AppIcon, IconName } from '../controls/AppIcons';

export type LayerKind = 'loader' | 'dialog' | 'sheet';

export interface Layer {
  id: number;
  kind: LayerKind;
  /** What the host draws for the layer; unused for the loader, which the host draws itself. */
  render?: (close: () => void) => ReactNode;
  /** A tap outside closes the layer. */
  dismissOnOutsideTap: boolean;
  onDismiss?: () => void;
}

export interface LayerHandle {
  readonly id: number;
  /** Closes this layer only, whatever else is open; closing twice does nothing. */
  close(): void;
  readonly isOpen: boolean;
}

export interface SnackbarItem {
  placement: 'bottom' | 'top';
  title: string;
  message: string;
  background?: string;
  textColor?: string;
  /** An icon of the shared table, or a glyph name of the icon font. */
  icon?: AppIcon | IconName;
  /** Set when queued: tells one showing from the next. */
  id?: number;
  /** The page it was shown on (its route key), set when queued. */
  page?: string;
}

/** Which page is shown now, and whether a page is still open; the navigation tells. */
export interface PageTracker {
  current(): string | undefined;
  isOpen(page: string): boolean;
}

export const SNACKBAR_MS = 3000;

/**
 * Everything drawn over the pages: loaders, dialogs and sheets as a stack of layers, and one snackbar
 * at a time with the rest waiting in line. The host in the root draws it.
 */
export class OverlayStore {
  layers: Layer[] = [];
  snackbar: SnackbarItem | null = null;
  queue: SnackbarItem[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pages: PageTracker = { current: () => undefined, isOpen: () => true };

  constructor() {
    makeAutoObservable<OverlayStore, 'timer' | 'nextId' | 'pages'>(
      this,
      { timer: false, nextId: false, pages: false },
      { autoBind: true },
    );
  }

  /** Lets the snackbars know their pages: one still waiting when its page has closed is dropped. */
  trackPages(pages: PageTracker): void {
    this.pages = pages;
  }

  open(layer: Omit<Layer, 'id'>): LayerHandle {
    const id = this.nextId++;
    this.layers.push({ ...layer, id });
    const isOpen = () => this.layers.some((l) => l.id === id);
    return {
      id,
      close: () => this.closeLayer(id),
      get isOpen() {
        return isOpen();
      },
    };
  }

  /** Opens the modal loader; the back key dismisses it, a tap outside does not. */
  showLoader(): LayerHandle {
    return this.open({ kind: 'loader', dismissOnOutsideTap: false });
  }

  closeLayer(id: number): void {
    const layer = this.layers.find((l) => l.id === id);
    if (!layer) return;
    this.layers = this.layers.filter((l) => l.id !== id);
    layer.onDismiss?.();
  }

  /** Closes the top-most layer; false when none is open. */
  closeTopLayer(): boolean {
    const top = this.layers[this.layers.length - 1];
    if (!top) return false;
    this.closeLayer(top.id);
    return true;
  }

  get loaderShowing(): boolean {
    return this.layers.some((l) => l.kind === 'loader');
  }

  showSnackbar(request: SnackbarItem): void {
    const item = { ...request, id: this.nextId++, page: request.page ?? this.pages.current() };
    if (this.snackbar) {
      this.queue.push(item);
      return;
    }
    this.present(item);
  }

  /** Closes the showing snackbar early; false when none shows. */
  closeSnackbar(): boolean {
    if (!this.snackbar) return false;
    this.next();
    return true;
  }

  private present(item: SnackbarItem) {
    this.snackbar = item;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(this.next, SNACKBAR_MS);
  }

  private next() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    // A message about a page that has closed meanwhile ("Wrong OTP" after the sign-in went on) would
    // speak of a page no longer there, and take the first back tap on the one that is.
    this.queue = this.queue.filter((s) => s.page === undefined || this.pages.isOpen(s.page));
    const following = this.queue.shift();
    this.snackbar = null;
    if (following) this.present(following);
  }

  /** Closes everything at once; used between tests. */
  reset(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.layers = [];
    this.snackbar = null;
    this.queue = [];
  }
}

export const overlays = new OverlayStore();
