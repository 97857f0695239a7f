import {ArrowLeft} from 'lucide-react';
import {type CSSProperties, type ReactNode} from 'react';

import {appAssetUrl} from '@/common/widgets/images';
import {CircularProgress} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVLocalizations, h, w, withOpacity} from '@/orvane';

/** The toolkit's standard red, as the code boxes use it. */
const ERROR_RED = '#F44336';
const WARNING_ICON = 'assets/svgs/otp_warning.svg';

export const OTP_WRONG_CODE_TEXT = 'Kode verifikasi tidak sesuai';

export const otpIconButtonStyle: CSSProperties = {
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 0,
  borderRadius: '50%',
  background: 'transparent',
  color: OVColors.neutral[900],
  cursor: 'pointer',
};

/** A white bar without title, with only a dark back arrow. */
export function OtpAppBar({onBack}: {readonly onBack: () => void}) {
  return (
    <header
      style={{
        flex: 'none',
        background: OVColors.base.white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div style={{height: 56, display: 'flex', alignItems: 'center', paddingLeft: 4}}>
        <button
          type="button"
          className="ov-focusable"
          aria-label={OVLocalizations.backButtonTooltip}
          onClick={onBack}
          style={otpIconButtonStyle}
        >
          <ArrowLeft aria-hidden="true" style={{width: w(24), height: w(24)}} />
        </button>
      </div>
    </header>
  );
}

/** The warning picture and "Kode verifikasi tidak sesuai" after a refused code. */
export function OtpErrorRow({testId = 'otp-error'}: {readonly testId?: string}) {
  return (
    <div
      role="alert"
      data-testid={testId}
      style={{display: 'flex', alignItems: 'center', gap: w(8), color: ERROR_RED}}
    >
      <img src={appAssetUrl(WARNING_ICON)} alt="" data-asset={WARNING_ICON} />
      <span style={{fontSize: 13}}>{OTP_WRONG_CODE_TEXT}</span>
    </div>
  );
}

/** Dims the whole page while a request runs; taps do not reach the page beneath. */
export function OtpBusyLayer({label}: {readonly label: string}) {
  return (
    <div
      data-testid="otp-busy"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: withOpacity(OVColors.neutral[900], 0.6),
      }}
    >
      <CircularProgress label={label} />
    </div>
  );
}

/** A code page's body: the title, where the code went, then the page's own parts. */
export function OtpPageBody({
  title,
  titleStyle = AppTextStyle.f18TextW700Spacing_04.css,
  lead,
  phoneNumber,
  children,
}: {
  readonly title: string;
  readonly titleStyle?: CSSProperties;
  /** Text before the phone number. */
  readonly lead: string;
  readonly phoneNumber: string;
  readonly children: ReactNode;
}) {
  return (
    <main
      style={{
        flex: 1,
        padding: `${h(8)} ${w(16)} ${h(24)}`,
        background: OVColors.base.white,
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      <h1 style={{margin: 0, ...titleStyle}}>{title}</h1>
      <p style={{margin: 0, whiteSpace: 'normal', ...AppTextStyle.f13SecondaryW400.css}}>
        {lead}
        <span data-testid="otp-phone-number">{phoneNumber}</span>
      </p>
      {children}
    </main>
  );
}
