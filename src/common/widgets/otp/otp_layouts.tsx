import {type CSSProperties, type FormEvent, type ReactNode, useRef} from 'react';

import {OVColors, OVContainedButton, OVSize, h, w} from '@/orvane';
import {OVForm, type OVFormState} from '@/orvane/text_field/ov_form';
import {type OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {OVTextField} from '@/orvane/text_field/ov_text_field';
import {useOVKeyboardInset} from '@/orvane/window_metrics/ov_window_metrics';


import {type CodeTextController} from './code_text_controller';
import {CodePinWidget} from './code_pin_widget';
import {CountDownTimerWidget} from './count_down_timer_widget';
import {OtpAppBar, OtpBusyLayer, OtpErrorRow, OtpPageBody} from './otp_page_parts';
import {OTP_PHONE_TEXTS} from './otp_texts';

export interface OtpPhoneLayoutProps {
  readonly title: string;
  readonly titleStyle: CSSProperties;
  /** The explanation above the field, in its own text style. */
  readonly lead: ReactNode;
  readonly leadStyle: CSSProperties;
  readonly number: OVTextEditingController;
  readonly isLoading: boolean;
  readonly busyLabel: string;
  readonly onBack: () => void;
  /** Runs with the number as typed, once the form is valid and no request runs. */
  readonly onSend: (number: string) => void;
}

/** The number page of a code flow: the field, and its button kept above the keyboard. */
export function OtpPhoneLayout({
  title,
  titleStyle,
  lead,
  leadStyle,
  number,
  isLoading,
  busyLabel,
  onBack,
  onSend,
}: OtpPhoneLayoutProps) {
  const form = useRef<OVFormState>(null);
  const keyboardInset = useOVKeyboardInset();

  const send = (event?: FormEvent) => {
    event?.preventDefault();
    if (isLoading || !form.current?.validate()) return;
    onSend(number.text);
  };

  return (
    <div style={{position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column'}}>
      <OtpAppBar onBack={onBack} />
      <form
        noValidate
        onSubmit={send}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: OVColors.base.white,
          paddingBottom: keyboardInset,
        }}
      >
        <main style={{flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(16)} ${h(16)}`}}>
          <h1 style={{margin: 0, ...titleStyle}}>{title}</h1>
          <p style={{margin: `${h(4)} 0 ${h(24)}`, ...leadStyle, whiteSpace: 'normal'}}>{lead}</p>
          <OVForm ref={form}>
            <OVTextField
              controller={number}
              label={OTP_PHONE_TEXTS.numberLabel}
              hintText={OTP_PHONE_TEXTS.numberHint}
              keyboardType="phone"
              autovalidateMode="onUserInteraction"
              validator={(text) => (text === '' ? OTP_PHONE_TEXTS.numberRequired : null)}
            />
          </OVForm>
        </main>
        <div
          style={{
            display: 'grid',
            padding: `${h(12)} ${w(16)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <OVContainedButton
            label={OTP_PHONE_TEXTS.sendCode}
            size={OVSize.large}
            onPressed={isLoading ? undefined : () => send()}
          />
        </div>
      </form>
      {isLoading && <OtpBusyLayer label={busyLabel} />}
    </div>
  );
}

export interface OtpCodeLayoutProps {
  readonly title: string;
  readonly titleStyle: CSSProperties;
  /** Where the code went, as the owner typed it. */
  readonly phoneNumber: string;
  readonly controller: CodeTextController;
  readonly length: number;
  readonly hasError: boolean;
  /** An edit that leaves between one character and one less than `length`. */
  readonly onPartialCode: () => void;
  readonly onDone: (code: string) => void;
  readonly endTime: number;
  readonly onResend: () => void;
  /** While true a busy layer covers the page. */
  readonly isChecking: boolean;
  readonly busyLabel: string;
  readonly onBack: () => void;
}

/** The code page of a phone code flow: the boxes, the error row and the resend countdown. */
export function OtpCodeLayout({
  title,
  titleStyle,
  phoneNumber,
  controller,
  length,
  hasError,
  onPartialCode,
  onDone,
  endTime,
  onResend,
  isChecking,
  busyLabel,
  onBack,
}: OtpCodeLayoutProps) {
  return (
    <div style={{position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column'}}>
      <OtpAppBar onBack={onBack} />
      <OtpPageBody
        title={title}
        titleStyle={titleStyle}
        lead={OTP_PHONE_TEXTS.sentBySms}
        phoneNumber={phoneNumber}
      >
        <CodePinWidget
          controller={controller}
          length={length}
          hasError={hasError}
          onTextChanged={(text) => {
            // An empty field or a whole code leaves the error look as it is.
            if (text.length > 0 && text.length < length) onPartialCode();
          }}
          onDone={onDone}
        />
        {hasError && <OtpErrorRow />}
        <div style={{display: 'flex', justifyContent: 'center'}}>
          <CountDownTimerWidget endTime={endTime} onResend={onResend} />
        </div>
      </OtpPageBody>
      {isChecking && <OtpBusyLayer label={busyLabel} />}
    </div>
  );
}
