export { DIALOG_INSET, DialogInset } from './DialogInset';
export {
  ImageZoomDialog,
  MAX_ZOOM,
  MIN_ZOOM,
  clampZoom,
  openImageZoomDialog,
  toggledZoom,
} from './ImageZoomDialog';
export { InlineLoader, LoaderDialog } from './LoaderDialog';
export type { InlineLoaderProps, LoaderDialogProps } from './LoaderDialog';
export { OverlayHost } from './OverlayHost';
export { OverlayStore, SNACKBAR_MS, overlays } from './OverlayStore';
export type { Layer, LayerHandle, LayerKind, SnackbarItem } from './OverlayStore';
export { ERROR_SNACKBAR, SnackbarView } from './SnackbarView';
export { showBottomSnackbar, showTopNotice, showTopSnackbar } from './snackbars';
export { TwoChoiceSheet, openTwoChoiceSheet } from './TwoChoiceSheet';
export type { SheetChoice, TwoChoiceSheetProps } from './TwoChoiceSheet';
