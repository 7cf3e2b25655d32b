export { AppIcons, ControlIcons, IconView, Icons, MATERIAL_CODE_POINTS, PageIcons, iconOf } from './AppIcons';
export type { AppIcon, IconName, IconViewProps } from './AppIcons';
export { APP_BAR_HEIGHT, ActionAppBar, CommonAppBar, appBarTitleStyle } from './AppBars';
export type { ActionAppBarProps, CommonAppBarProps } from './AppBars';
export { AssetImages, assetImage } from './assets';
export type { AssetPath } from './assets';
export { IconLabelButton, PrimaryButton } from './Buttons';
export type { IconLabelButtonProps, PrimaryButtonProps } from './Buttons';
export { CollapsingImageHeader, HEADER_EXPANDED, HEADER_TOOLBAR } from './CollapsingImageHeader';
export type { CollapsingImageHeaderProps } from './CollapsingImageHeader';
export { FloatingAddButton } from './FloatingAddButton';
export type { FloatingAddButtonProps } from './FloatingAddButton';
export { closePage, goBack, popLocalHistory, useSearchModeBack } from './goBack';
export { HtmlBodyView } from './HtmlBodyView';
export type { HtmlBodyViewProps } from './HtmlBodyView';
export { HtmlTextPage } from './HtmlTextPage';
export type { HtmlTextPageProps } from './HtmlTextPage';
export { CircleImage, RoundedNetworkImage } from './Images';
export type { CircleImageProps, RoundedNetworkImageProps } from './Images';
export { useInsets } from './insets';
export { LabelValueCard } from './LabelValueCard';
export type { LabelValueCardProps } from './LabelValueCard';
export { ControlColors } from './palette';
export { StatusView, statusContent } from './StatusView';
export type { StatusViewProps } from './StatusView';
export { SuccessView } from './SuccessView';
export type { SuccessViewProps } from './SuccessView';
export { FilledTextArea, InputField, OutlinedTextArea, TintedTextField } from './TextFields';
export type {
  FilledTextAreaProps,
  InputFieldProps,
  OutlinedTextAreaProps,
  TintedTextFieldProps,
  TextValueProps,
} from './TextFields';
export { TextFieldState } from './TextFieldState';
