import {readLauncherSettings} from '@/common/utils/launcher_helper';

/** The build settings of the support tab beyond the links themselves. */
export interface ZelvoCareSettings {
  /** The call-centre number as the third entry shows it after "Call ". */
  readonly supportPhoneLabel: string;
}

// Digits with the usual separators: "+62 21 5000 1234", "(021) 500-123", "1500 123".
const PHONE_LABEL = /^\+?[\d(][\d\s().-]{1,23}$/;

type Env = Readonly<Record<string, unknown>>;

/**
 * `VITE_SUPPORT_PHONE_LABEL`, defaulting to `VITE_SUPPORT_PHONE`; `problems` names a label that is
 * not written like a phone number.
 */
export function readZelvoCareSettings(env: Env = import.meta.env): {
  settings: ZelvoCareSettings;
  problems: string[];
} {
  const raw = env.VITE_SUPPORT_PHONE_LABEL;
  const label = typeof raw === 'string' ? raw.trim() : '';
  if (label === '') {
    return {
      settings: {supportPhoneLabel: readLauncherSettings(env).settings.supportPhone},
      problems: [],
    };
  }
  return {
    settings: {supportPhoneLabel: label},
    problems: PHONE_LABEL.test(label)
      ? []
      : [`VITE_SUPPORT_PHONE_LABEL "${label}" is not written as a phone number`],
  };
}
