export {AppTextField, hasTyped, type AppTextFieldProps} from './app_text_field';
export {AutofillTextField, type AutofillTextFieldProps} from './autofill_text_field';
export {FormLabelWrapper, type FormLabelWrapperProps} from './form_label_wrapper';
export {type NewPasswordForm, StringX, isConfirmedNewPassword} from './string_x';
export {
  TextFieldWidget,
  textFieldWidgetBorder,
  type TextFieldWidgetProps,
} from './text_field_widget';
