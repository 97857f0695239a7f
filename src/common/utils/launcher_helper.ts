import {getIt, type Registry} from '@/common/di';
import {type LaunchMode, UrlLauncher} from '@/common/platform/url_launcher/types';

/** The build-time settings of the support links. */
export interface LauncherSettings {
  /** Call-centre number dialled by `openPhone` ("" when not set). */
  readonly supportPhone: string;
  /** Messaging-app support number, country code first, digits only ("" when not set). */
  readonly supportWhatsapp: string;
  /** The messaging service's short-link address, used for the iOS link. */
  readonly whatsappShortLink: string;
}

export const DEFAULT_WHATSAPP_SHORT_LINK = 'https://wa.me';

/** The greeting the messaging-app chat opens with, already percent-encoded. */
export const WHATSAPP_GREETING = 'Halo,%20Zelvo';
export const OPEN_WA_FAILED_MESSAGE = 'Gagal Membuka Aplikasi';
export const CANNOT_OPEN_PREFIX = 'Tidak bisa mengakses ';

/** Schemes the app opens; anything else ("javascript:", "file:", …) is refused as unopenable. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

type Env = Readonly<Record<string, unknown>>;

const setting = (env: Env, name: string): string => {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
};

/** Reads the support-link settings; `problems` names every malformed one (empty means not set). */
export function readLauncherSettings(env: Env = import.meta.env): {
  settings: LauncherSettings;
  problems: string[];
} {
  const settings: LauncherSettings = {
    supportPhone: setting(env, 'VITE_SUPPORT_PHONE'),
    supportWhatsapp: setting(env, 'VITE_SUPPORT_WHATSAPP'),
    whatsappShortLink: setting(env, 'VITE_WHATSAPP_SHORT_LINK') || DEFAULT_WHATSAPP_SHORT_LINK,
  };
  const problems: string[] = [];
  if (settings.supportPhone && !/^\+?\d{3,15}$/.test(settings.supportPhone)) {
    problems.push(`VITE_SUPPORT_PHONE "${settings.supportPhone}" is not a phone number`);
  }
  if (settings.supportWhatsapp && !/^\d{6,15}$/.test(settings.supportWhatsapp)) {
    problems.push(
      `VITE_SUPPORT_WHATSAPP "${settings.supportWhatsapp}" is not a number in international form (digits only)`,
    );
  }
  if (!/^https:\/\/[^/?#\s]+$/.test(settings.whatsappShortLink)) {
    problems.push(`VITE_WHATSAPP_SHORT_LINK "${settings.whatsappShortLink}" is not an https host`);
  }
  return {settings, problems};
}

function isOpenable(url: string): boolean {
  return URL.canParse(url) && OPENABLE_SCHEMES.has(new URL(url).protocol);
}

/** What `openUrl` raises; its text form is the message alone, ready for a snack bar. */
export class LaunchError extends Error {
  override readonly name = 'LaunchError';

  override toString(): string {
    return this.message;
  }
}

/** Opening outside links and the phone dialler. */
export class LauncherHelper {
  private constructor() {}

  /**
   * Opens the address in the given mode. Raises a text when it cannot be opened: `message` when
   * given and not empty, else "Tidak bisa mengakses " and the address.
   */
  static async openUrl(
    url: string,
    {message, mode = 'platformDefault'}: {message?: string; mode?: LaunchMode} = {},
    registry: Registry = getIt,
  ): Promise<void> {
    if (!isOpenable(url) || !(await registry.get(UrlLauncher).launchUrl(url, mode))) {
      throw new LaunchError(message ? message : `${CANNOT_OPEN_PREFIX}${url}`);
    }
  }

  /** Dials the call centre; whether the dialler opened is not examined, launcher errors pass. */
  static async openPhone(registry: Registry = getIt): Promise<void> {
    const {supportPhone} = readLauncherSettings().settings;
    await registry.get(UrlLauncher).launchUrl(`tel:${supportPhone}`, 'platformDefault');
  }

  /** The messaging-app link to the support number with the greeting. */
  static generateSendTextUrl(registry: Registry = getIt): string {
    const {supportWhatsapp, whatsappShortLink} = readLauncherSettings().settings;
    if (registry.get(UrlLauncher).platform === 'ios') {
      return `${whatsappShortLink}/${supportWhatsapp}?text=${WHATSAPP_GREETING}`;
    }
    return `whatsapp://send?phone=${supportWhatsapp}&text=${WHATSAPP_GREETING}`;
  }

  /** Opens the support chat in the messaging app; raises "Gagal Membuka Aplikasi" when it cannot. */
  static openWa(registry: Registry = getIt): Promise<void> {
    return LauncherHelper.openUrl(
      LauncherHelper.generateSendTextUrl(registry),
      {message: OPEN_WA_FAILED_MESSAGE, mode: 'externalApplication'},
      registry,
    );
  }
}
