import { overlays, type SnackbarItem } from './OverlayStore';

/** A snackbar at the bottom with the given colours, icon, title and message, for 3 s. */
export function showBottomSnackbar(item: Omit<SnackbarItem, 'placement'>): void {
  overlays.showSnackbar({ ...item, placement: 'bottom' });
}

/** A white notice at the top with the logo, an orange title and the message, for 3 s. */
export function showTopNotice(title: string, message: string): void {
  overlays.showSnackbar({ placement: 'top', title, message });
}
