import { ControlIcons } from '../controls/AppIcons';
import { ControlColors } from '../controls/palette';
import { t } from '../ui/AppTranslations';
import { overlays, type SnackbarItem } from './OverlayStore';

/** A snackbar at the bottom with the given colours, icon, title and message, for 3 s. */
export function showBottomSnackbar(item: Omit<SnackbarItem, 'placement'>): void {
  overlays.showSnackbar({ ...item, placement: 'bottom' });
}

/** A white notice at the top with the logo, an orange title and the message, for 3 s. */
export function showTopNotice(title: string, message: string): void {
  overlays.showSnackbar({ placement: 'top', title, message });
}

/** The red snackbar of validation messages and refused requests. */
export function showErrorSnackbar(title: string, message: string): void {
  showBottomSnackbar({
    title,
    message,
    background: ControlColors.errorAccent,
    textColor: ControlColors.white,
    icon: ControlIcons.alert,
  });
}

/** The green snackbar of a request the server accepted. */
export function showSuccessSnackbar(title: string, message: string): void {
  showBottomSnackbar({
    title,
    message,
    background: ControlColors.success,
    textColor: ControlColors.white,
    icon: ControlIcons.yes,
  });
}

/** The answer to a push of a route or page that the table does not hold yet. */
export function showNotAvailable(): void {
  showBottomSnackbar({ title: t('alert'), message: t('not_available') });
}

/** A snackbar at the top in the given colours, with the title and the message, for 3 s. */
export function showTopSnackbar(item: Omit<SnackbarItem, 'placement' | 'icon'>): void {
  overlays.showSnackbar({ ...item, placement: 'top' });
}
