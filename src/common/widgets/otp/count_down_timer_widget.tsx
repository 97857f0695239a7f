import './count_down_timer_widget.css';

import {type CSSProperties, useEffect, useState} from 'react';

import {OVColors} from '@/orvane/colors/ov_colors';
import {sp} from '@/orvane/utils/ov_units';

import {countdownText, msUntilNextTick, remainingSeconds} from './count_down';
import {OTP_TEXTS} from './otp_texts';

export interface CountDownTimerWidgetProps {
  /** Milliseconds since the epoch from which a new code may be requested. */
  readonly endTime: number;
  /** "Kirim Ulang" was tapped. */
  readonly onResend: () => void;
  readonly testId?: string;
}

const textStyle: CSSProperties = {
  fontSize: sp(13),
  fontWeight: 400,
  color: OVColors.neutral[600],
  whiteSpace: 'pre',
};

/**
 * The wait before a new code may be requested, then the resend link. Each tick reads the clock,
 * so the count stays right after the phone sleeps or timers run late; a new `endTime` restarts it.
 */
export function CountDownTimerWidget({
  endTime,
  onResend,
  testId = 'count-down',
}: CountDownTimerWidgetProps) {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const at = Date.now();
      setNow(at);
      if (remainingSeconds(endTime, at) !== undefined) {
        timer = setTimeout(tick, msUntilNextTick(endTime, at));
      }
    };
    tick();
    return () => clearTimeout(timer);
  }, [endTime]);

  const seconds = remainingSeconds(endTime, now);
  if (seconds !== undefined) {
    return (
      <span data-testid={testId} role="timer" style={textStyle}>
        {countdownText(OTP_TEXTS.countdownPrefix, seconds)}
      </span>
    );
  }
  return (
    <div
      data-testid={testId}
      style={{display: 'flex', justifyContent: 'center', alignItems: 'center'}}
    >
      <span style={textStyle}>{OTP_TEXTS.notReceived}</span>
      <button
        type="button"
        className="ov-focusable count-down-resend"
        data-testid={`${testId}-resend`}
        onClick={onResend}
        style={{
          ...textStyle,
          color: OVColors.teal[500],
          background: 'none',
          border: 0,
          padding: 0,
          cursor: 'pointer',
          fontFamily: 'inherit',
          fontSize: sp(13),
          fontWeight: 400,
        }}
      >
        {OTP_TEXTS.resend}
      </button>
    </div>
  );
}
