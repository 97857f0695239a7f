// The design system. It imports no app code.
import './theme/ov_theme';

export {OVColors, type OVColor, type OVColorSwatch, type NeutralShade} from './colors/ov_colors';
export {
  OVAppBar,
  type OVAppBarProps,
  type OVModalAppBarProps,
} from './components/app_bar/ov_app_bar';
export {OVAppBarAction, type OVAppBarActionProps} from './components/app_bar/ov_app_bar_action';
export {
  OVContainedButton,
  type OVContainedButtonProps,
} from './components/button/ov_contained_button';
export {OVOutlinedButton, type OVOutlinedButtonProps} from './components/button/ov_outlined_button';
export {OVTextButton, type OVTextButtonProps} from './components/button/ov_text_button';
export {OVIcon, type OVIconProps} from './components/icon/ov_icon';
export {
  ResponsiveWidgetMixin,
  byDesignType,
  isSmartphone,
  useResponsiveWidget,
  type ResponsiveWidget,
} from './components/responsive_widget_mixin/responsive_widget_mixin';
export {OVSeparator, type OVSeparatorProps} from './components/separator/ov_separator';
export {OVPreferredSize, type OVPreferredSizeProps} from './components/tab_bar/ov_preferred_size';
export {
  OVTabBar,
  type OVTabBarAlignment,
  type OVTabBarProps,
} from './components/tab_bar/ov_tab_bar';
export {OVTag, tagColorsFor, type OVTagColors, type OVTagProps} from './components/tag/ov_tag';
export {OVIconProperty, OVIcons} from './icons/ov_icon_property';
export {boxShadowCss, OVShadow, type OVBoxShadow} from './shadow/ov_shadow';
export {OVButtonSharedConfig, type OVButtonInsets} from './shared_config/ov_button_shared_config';
export {OV_FONT_FAMILY, orvaneTheme, type OVColorScheme, type OVThemeData} from './theme/ov_theme';
export {OVButtonIconPosition} from './types/ov_button_icon_position';
export {OVDesignSizeExt, OVDesignType, type OVDesignSize} from './types/ov_design_type';
export {cssLength, type OVLength} from './types/ov_length';
export {OVSeparatorHeight} from './types/ov_separator_height';
export {OVSize} from './types/ov_size';
export {OVTextStyle, OVTextStyleExt, type OVTextStyleProps} from './typography/ov_text_style';
export {OVTypo} from './typography/ov_typo';
export {lightnessOf, parseColor, withAlpha, withOpacity, type Rgba} from './utils/ov_color_utils';
export {OVLocalizations} from './utils/ov_localizations';
export {
  maybePop,
  OVNavigatorProvider,
  useOVNavigator,
  type OVNavigator,
} from './utils/ov_navigator';
export {
  computeScreenScale,
  nextScreenSize,
  type OVScreenScale,
  type OVScreenSize,
} from './utils/ov_screen_scale';
export {
  OV_DESIGN_TYPE_ATTRIBUTE,
  OV_SCREEN_CSS_VARS,
  OVScreenUtil,
  useOVDesignType,
  useOVScreenMetrics,
  type OVOrientation,
  type OVScreenMetrics,
  type OVScreenUtilInitOptions,
} from './utils/ov_screen_util';
export {h, r, sh, sp, sw, w} from './utils/ov_units';
export {OVSnackBar} from './toast/ov_snack_bar';
export {MonthCalendar} from './date_picker/month_calendar';
export {
  DateTextFormatter,
  type OVTextEditingValue,
  type OVTextInputFormatter,
} from './date_picker/date_text_formatter';
export {
  OVDatePickerBaseWidget,
  type OVDatePickerBaseWidgetProps,
  type OVDatePickerHeaderArgs,
} from './date_picker/ov_date_picker_base_widget';
export {OVNoGlowScrollBehavior} from './date_picker/ov_no_glow_scroll_behavior';
export {
  OVDateRangePicker,
  type OVDateRangePickerProps,
  type OVDateRangePickerShowOptions,
} from './date_range_picker/ov_date_range_picker';
export {isSameDate, type OVDateRange} from './date_range_picker/date_range_selection';
export {
  standaloneDialogNavigator,
  type OVDialogContext,
  type OVDialogNavigator,
  type OVDialogOptions,
} from './date_range_picker/ov_dialog_context';
export {OVImagePicker, type OVImagePickerProps} from './image_picker/ov_image_picker';
export {type PickImageFileOptions, pickImageFile, useObjectUrl} from './image_picker/image_file';
export {OVCheckbox, type OVCheckboxProps} from './checkbox/ov_checkbox';
export {
  OVAnimationController,
  OVCurvedAnimation,
  OVCubic,
  OVCurves,
  type OVAnimationStatus,
  type OVCurve,
} from './checkbox/ov_animation_controller';
export {OVRadio, type OVRadioProps} from './radio/ov_radio';
export {
  OVRadioListTile,
  type OVEdgeInsets,
  type OVRadioListTileProps,
} from './radio/ov_radio_list_tile';
export {ovIndexOf, ovValueEquals} from './radio/ov_value_equality';
export {OVSwitch, type OVSwitchProps} from './switch/ov_switch';
export {OVTextField, type OVTextFieldProps, type OVValidator} from './text_field/ov_text_field';
export {
  OVTextEditingController,
  writeTextController,
} from './text_field/ov_text_editing_controller';
export {OVFocusNode} from './text_field/ov_focus_node';
export {OVForm, type OVFormProps, type OVFormState} from './text_field/ov_form';
export {
  OVTextAreaType,
  type OVAutovalidateMode,
  type OVKeyboardType,
  type OVTextAlignVertical,
} from './text_field/ov_text_field_types';
export {OVDropdownTextField} from './dropdown/ov_dropdown_text_field';
export {type OVDropdownTextFieldProps} from './dropdown/dropdown_types';
export {
  OVWindowMetrics,
  useOVKeyboardInset,
  type OVSystemInsets,
} from './window_metrics/ov_window_metrics';
export {OVBottomSheet, type OVBottomSheetProps} from './bottom_sheet/ov_bottom_sheet';
export {
  OVBottomSheetBaseWidget,
  type OVBottomSheetBaseWidgetProps,
} from './bottom_sheet/ov_bottom_sheet_base_widget';
export {OVSheetRouteProvider, useOVSheetRoute, type OVSheetRoute} from './bottom_sheet/sheet_route';
export {
  OVRadioBottomSheet,
  type OVRadioBottomSheetProps,
} from './radio_bottom_sheet/ov_radio_bottom_sheet';
export {
  OVConfirmationDialog,
  type OVConfirmationDialogProps,
  type OVDialogAnswer,
  type OVDialogCallback,
} from './confirmation_dialog/ov_confirmation_dialog';
export {
  CustomOVBottomSheetBaseWidget,
  type CustomOVBottomSheetBaseWidgetProps,
} from './selection_sheet/custom_ov_bottom_sheet_base_widget';
export {
  OVSimpleBottomSheet,
  type OVSimpleBottomSheetProps,
} from './selection_sheet/ov_simple_bottom_sheet';
