import {DimensionConstant} from '@/common/constants/dimension_constant';
import {type BuildContext, useRouteEntry} from '@/common/router';
import {showAppBottomSheet} from '@/common/widgets/sheets';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVContainedButton, OVSize, OVTextButton, r} from '@/orvane';

export interface ConfirmationDialogOptions {
  readonly isShowNegativeButton?: boolean;
  /** Runs after the sheet has closed through the positive button. */
  readonly positiveButtonAction?: () => void;
  readonly positiveButtonLabel?: string;
}

export const DEFAULT_POSITIVE_BUTTON_LABEL = 'Ya, Lanjutkan';
export const NEGATIVE_BUTTON_LABEL = 'Batal';
export const LOADING_LABEL = 'Memuat';

/** Closes the entry it is drawn in; the sheet's buttons use it. */
function CloseButton({
  kind,
  label,
  value,
  onClosed,
}: {
  kind: 'text' | 'contained';
  label: string;
  value?: unknown;
  onClosed?: () => void;
}) {
  const entry = useRouteEntry();
  const onPressed = () => {
    if (entry.close(value)) onClosed?.();
  };
  return kind === 'text' ? (
    <OVTextButton label={label} size={OVSize.medium} onPressed={onPressed} />
  ) : (
    <OVContainedButton label={label} size={OVSize.medium} onPressed={onPressed} />
  );
}

export const DialogHelper = {
  /**
   * The confirmation sheet: title, message and "Batal" (closes with false) beside the positive
   * button (closes without a result, then runs `positiveButtonAction`).
   */
  showConfirmationDialog(
    context: BuildContext,
    message: string,
    title: string,
    {
      isShowNegativeButton = true,
      positiveButtonAction,
      positiveButtonLabel = DEFAULT_POSITIVE_BUTTON_LABEL,
    }: ConfirmationDialogOptions = {},
  ): Promise<boolean | undefined> {
    let positive = false;
    const result = showAppBottomSheet<boolean>(
      context,
      <h2 style={{margin: 0, ...AppTextStyle.f18TextW700Spacing_04.css}}>{title}</h2>,
      [
        <p key="message" style={{margin: 0, ...AppTextStyle.f14TextW400.css}}>
          {message}
        </p>,
        <div key="gap" style={{height: DimensionConstant.pixel12Height}} />,
        <div key="buttons" style={{display: 'flex', flexDirection: 'row'}}>
          {isShowNegativeButton && (
            <>
              <div style={{flex: 1, display: 'grid'}}>
                <CloseButton kind="text" label={NEGATIVE_BUTTON_LABEL} value={false} />
              </div>
              <div style={{width: DimensionConstant.pixel8Width}} />
            </>
          )}
          <div style={{flex: 1, display: 'grid'}}>
            <CloseButton
              kind="contained"
              label={positiveButtonLabel}
              onClosed={() => (positive = true)}
            />
          </div>
        </div>,
      ],
    );
    // Registered before the caller's own continuation, so the action runs once the sheet is gone.
    void result.then(() => {
      if (positive) positiveButtonAction?.();
    });
    return result;
  },

  /**
   * The loading dialog: dimmed background, not closed by a tap outside, closed by the back button.
   * The caller closes it by popping the top route. Completes when it closes.
   */
  showLoadingDialog(context: BuildContext): Promise<unknown> {
    return context.navigator.showDialog(<LoadingBox />, {
      barrierDismissible: false,
      backDismissible: true,
    });
  },
};

function LoadingBox() {
  const stroke = 8;
  const size = 68;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      role="progressbar"
      aria-label={LOADING_LABEL}
      style={{
        width: r(100),
        height: r(100),
        padding: r(16),
        boxSizing: 'border-box',
        borderRadius: r(10),
        background: OVColors.base.white,
      }}
    >
      <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={OVColors.teal[500]}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from={`0 ${size / 2} ${size / 2}`}
            to={`360 ${size / 2} ${size / 2}`}
            dur="1s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}
