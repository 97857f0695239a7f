export {CodePinWidget, type CodePinWidgetProps} from './code_pin_widget';
export {CodeTextController} from './code_text_controller';
export {CountDownTimerWidget, type CountDownTimerWidgetProps} from './count_down_timer_widget';
export {type CodePinLength, RESEND_WAIT_MS} from './otp_constants';
export {useCodeInput} from './use_code_input';
export {
  OTP_WRONG_CODE_TEXT,
  OtpAppBar,
  OtpBusyLayer,
  OtpErrorRow,
  OtpPageBody,
  otpIconButtonStyle,
} from './otp_page_parts';
export {
  OtpCodeLayout,
  type OtpCodeLayoutProps,
  OtpPhoneLayout,
  type OtpPhoneLayoutProps,
} from './otp_layouts';
