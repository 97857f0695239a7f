import {type CSSProperties, useId, useRef} from 'react';

import {OVColors} from '../colors/ov_colors';
import {OVContainedButton} from '../components/button/ov_contained_button';
import {OVTextButton} from '../components/button/ov_text_button';
import {useResponsiveWidget} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {OVSize} from '../types/ov_size';
import {OVTypo} from '../typography/ov_typo';
import {useOVNavigator} from '../utils/ov_navigator';
import {r, w} from '../utils/ov_units';
import {
  CONFIRMATION_DIALOG_CANCEL_TEXT,
  CONFIRMATION_DIALOG_DEFAULT_CONFIRM_TEXT,
} from './confirmation_dialog_constants';
import './ov_confirmation_dialog.css';

/** A button's answer: true or nothing closes the dialog, anything else keeps it open. */
export type OVDialogAnswer = boolean | null | undefined | void;
export type OVDialogCallback = () => OVDialogAnswer | Promise<OVDialogAnswer>;

export interface OVConfirmationDialogProps {
  readonly title: string;
  readonly message: string;
  /** "Simpan" without one. */
  readonly confirmText?: string;
  /** Runs on the confirm button; its answer decides whether the dialog closes. */
  readonly onConfirm: OVDialogCallback;
  /** Asked before "Batal" closes the dialog; without one "Batal" closes at once. */
  readonly onCancel?: OVDialogCallback;
  /** Closes the dialog; the nearest design-system navigator's pop without one. */
  readonly onPop?: () => void;
}

const closes = (answer: OVDialogAnswer) => answer == null || answer === true;

interface FormValues {
  readonly alignItems: CSSProperties['alignItems'];
  readonly justifyContent: CSSProperties['justifyContent'];
  readonly radius: string;
  readonly maxWidth?: string;
  readonly p: number;
  readonly extraPadding: number;
  readonly equalButtons: boolean;
}

/**
 * Asks the user to confirm an action: a bold title, a message, "Batal" and the confirm button.
 * Either button may keep the dialog open through its callback's answer; while an answer is
 * awaited, further presses are ignored. On phones a panel docked at the bottom with rounded top
 * corners and buttons of equal width; on tablets a centred card.
 */
export function OVConfirmationDialog({
  title,
  message,
  confirmText = CONFIRMATION_DIALOG_DEFAULT_CONFIRM_TEXT,
  onConfirm,
  onCancel,
  onPop,
}: OVConfirmationDialogProps) {
  const navigator = useOVNavigator();
  const pop = onPop ?? (() => navigator?.pop());
  const busy = useRef(false);
  const titleId = useId();
  const messageId = useId();

  const press = async (callback: OVDialogCallback | undefined) => {
    if (busy.current) return;
    if (!callback) {
      pop();
      return;
    }
    busy.current = true;
    try {
      if (closes(await callback())) pop();
    } finally {
      busy.current = false;
    }
  };

  const build = (form: FormValues) => {
    const {p, extraPadding} = form;
    const titleStyle = OVTypo.responsiveTextStyle(-0.4, 24, 18, 24, 20).bold;
    const buttonBox: CSSProperties = form.equalButtons
      ? {flex: '1 1 0', minWidth: 0, display: 'grid'}
      : {flex: 'none', display: 'grid'};
    return (
      <div
        className="ov-confirmation-dialog"
        style={{alignItems: form.alignItems, justifyContent: form.justifyContent}}
      >
        <div
          role="alertdialog"
          aria-modal="true"
          aria-labelledby={titleId}
          aria-describedby={messageId}
          data-testid="ov-confirmation-dialog"
          className="ov-confirmation-dialog__panel"
          style={{
            maxWidth: form.maxWidth,
            borderRadius: form.radius,
            boxShadow: `0 ${w(22)} ${r(43)} rgba(0, 0, 0, 0.08), 0 ${w(9)} ${r(24)} rgba(0, 0, 0, 0.09)`,
          }}
        >
          <h2
            id={titleId}
            className="ov-confirmation-dialog__title"
            style={{
              ...titleStyle.css,
              padding: `${w(p + extraPadding)} ${w(p)}`,
              display: '-webkit-box',
            }}
          >
            {title}
          </h2>
          <p
            id={messageId}
            className="ov-confirmation-dialog__message"
            style={{...OVTypo.body2.css, padding: `0 ${w(p)} ${w(p)}`, display: '-webkit-box'}}
          >
            {message}
          </p>
          <div
            className="ov-confirmation-dialog__buttons"
            style={{padding: `${w(p / 2)} ${w(p)}`, gap: w(8)}}
          >
            <div style={buttonBox}>
              <OVTextButton
                label={CONFIRMATION_DIALOG_CANCEL_TEXT}
                color={OVColors.teal[500]}
                size={OVSize.medium}
                onPressed={() => press(onCancel)}
              />
            </div>
            <div style={buttonBox}>
              <OVContainedButton
                label={confirmText}
                backgroundColor={OVColors.teal[500]}
                size={OVSize.medium}
                onPressed={() => press(onConfirm)}
              />
            </div>
          </div>
        </div>
      </div>
    );
  };

  return useResponsiveWidget({
    buildSmartphoneWidget: () =>
      build({
        alignItems: 'stretch',
        justifyContent: 'flex-end',
        radius: `${w(8)} ${w(8)} 0 0`,
        p: 16,
        extraPadding: 4,
        equalButtons: true,
      }),
    buildTabletWidget: () =>
      build({
        alignItems: 'center',
        justifyContent: 'center',
        radius: w(8),
        maxWidth: w(360),
        p: 24,
        extraPadding: 0,
        equalButtons: false,
      }),
  });
}
