import {useEffect, useRef, useState} from 'react';

import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {getIt} from '@/common/di';
import {usePopScope, useBuildContext, useRouteEntry} from '@/common/router';
import {DialogHelper} from '@/common/utils/dialog_helper';
import {CodeTextController} from '@/common/widgets/otp';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, h, w} from '@/orvane';

import {VerificationPinBloc} from '../../verification_pin/verification_pin_bloc';
import {VerificationPinEvent} from '../../verification_pin/verification_pin_event';
import {VerificationPinStatus} from '../../verification_pin/verification_pin_state';
import {useOVKeyboardInset} from '@/orvane/window_metrics/ov_window_metrics';
import {PIN_FIELD_SIDE_PADDING, PinCodeField, type PinCodeFieldHandle} from './pin_code_field';

export const PIN_MISMATCH_TEXT = 'PIN tidak sesuai';

export interface VerificationPinProps {
  /** The heading above the boxes. */
  readonly title: string;
  /** When not empty, the PIN the entry must equal; when empty the stored app PIN is compared. */
  readonly pinToMatch: string;
  /** Every complete entry succeeds, and the sheet closes with the entered PIN. */
  readonly isCreatePin: boolean;
  /** Whether the back button may close the sheet (a tap outside is the opener's choice). */
  readonly canPop: boolean;
}

/**
 * The four-digit PIN entry, drawn inside a sheet. It closes its sheet with the entered PIN (when
 * `isCreatePin`) or with true once the entry succeeds.
 */
export function VerificationPin(props: VerificationPinProps) {
  return (
    <BlocProvider type={VerificationPinBloc} create={() => getIt.get(VerificationPinBloc)}>
      <VerificationPinView {...props} />
    </BlocProvider>
  );
}

function VerificationPinView({title, pinToMatch, isCreatePin, canPop}: VerificationPinProps) {
  // The back button follows `canPop`; a tap outside follows how the opener showed the sheet.
  usePopScope(canPop, {backOnly: true});
  const bloc = useBloc(VerificationPinBloc);
  const entry = useRouteEntry();
  const context = useBuildContext();
  const [controller] = useState(() => new CodeTextController());
  const field = useRef<PinCodeFieldHandle>(null);
  const enteredPin = useRef('');
  const loadingDialog = useRef<number | null>(null);
  const keyboardHeight = useOVKeyboardInset();
  const isFailure = useBlocState(bloc, (state) => state.status === VerificationPinStatus.failure);

  const closeLoadingDialog = () => {
    if (loadingDialog.current !== null) context.navigator.close(loadingDialog.current);
    loadingDialog.current = null;
  };

  useBlocListener(
    bloc,
    (state) => {
      switch (state.status) {
        case VerificationPinStatus.loading: {
          const closed = DialogHelper.showLoadingDialog(context);
          const id = context.navigator.top.id;
          loadingDialog.current = id;
          // Closed by the back button: nothing is left to close later.
          void closed.then(() => {
            if (loadingDialog.current === id) loadingDialog.current = null;
          });
          return;
        }
        case VerificationPinStatus.failure:
          closeLoadingDialog();
          return;
        case VerificationPinStatus.success:
          closeLoadingDialog();
          entry.close(isCreatePin ? enteredPin.current : true);
          return;
        default:
          return;
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  // The number keyboard stays up while the sheet is open: focus comes back whenever it is on top.
  useEffect(() => {
    if (entry.isActive) field.current?.focus();
  }, [entry.isActive]);

  const onCompleted = (pin: string) => {
    enteredPin.current = pin;
    if (isCreatePin) bloc.add(VerificationPinEvent.triggerSuccess());
    else if (pinToMatch !== '') {
      bloc.add(
        pin === pinToMatch
          ? VerificationPinEvent.triggerSuccess()
          : VerificationPinEvent.triggerFailure(),
      );
    } else bloc.add(VerificationPinEvent.pinEvent(pin, ''));
  };

  return (
    <div
      style={{
        width: DimensionConstant.pixelFullWidth,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: `${h(40)} ${w(24)} calc(${h(60)} + ${keyboardHeight}px)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: OVColors.base.white,
      }}
    >
      <h2 style={{margin: 0, ...AppTextStyle.f18TextW700Spacing_04.css}}>{title}</h2>
      <div style={{height: DimensionConstant.pixel24Height, flex: 'none'}} />
      <div style={{alignSelf: 'stretch', padding: `0 ${PIN_FIELD_SIDE_PADDING}`}}>
        <PinCodeField
          ref={field}
          controller={controller}
          hasError={isFailure}
          ariaLabel={title}
          onChanged={() => bloc.add(VerificationPinEvent.pinChangeEvent())}
          onCompleted={onCompleted}
          onBlur={() => {
            // Asked again once the blur has settled; refused while a dialog lies over the sheet.
            setTimeout(() => field.current?.focus(), 0);
          }}
        />
      </div>
      <p
        role="status"
        aria-hidden={!isFailure}
        style={{
          margin: `${DimensionConstant.pixel24Height} 0 0`,
          ...AppTextStyle.f15TextW400Spacing_03.css,
          color: isFailure ? OVColors.red[500] : OVColors.base.white,
        }}
      >
        {PIN_MISMATCH_TEXT}
      </p>
    </div>
  );
}
