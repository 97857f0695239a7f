import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {h} from '@/orvane';

/** The inbox's and the notification tab's short messages. */
export const MessageToast = {
  /** Shows `text` for 3 seconds, vertically centred and aligned to the start. */
  showMessageToast(text: string): void {
    Alert.showCustomSnackBar(
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          minHeight: h(40),
          ...AppTextStyle.f15WhiteW400Spacing_03.css,
        }}
      >
        {text}
      </div>,
    );
  },
} as const;
