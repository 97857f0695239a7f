import {getIt, type Registry, token} from '@/common/di';
import {type DevicePlatform} from '@/common/platform/device_info/types';

/** How an address is opened, as the phone's URL launcher understands it. */
export type LaunchMode =
  'platformDefault' | 'inAppBrowserView' | 'externalApplication' | 'externalNonBrowserApplication';

/**
 * The phone's URL launcher. The phone adapter opens web addresses with the in-app or outside
 * browser and other schemes ("tel:", "whatsapp:") with the app that handles them.
 */
export interface UrlLauncher {
  /** The platform the adapter runs on; the messaging link differs on iOS. */
  readonly platform: DevicePlatform;
  /** Resolves false when the phone reports that nothing can open the address. */
  launchUrl(url: string, mode: LaunchMode): Promise<boolean>;
}

export const UrlLauncher = token<UrlLauncher>('UrlLauncher');

/** The platform the app runs on, as its URL launcher reports it; a browser has none registered. */
export function devicePlatform(registry: Registry = getIt): DevicePlatform {
  return registry.isRegistered(UrlLauncher) ? registry.get(UrlLauncher).platform : 'web';
}

/** Browser launcher: a new window; false when the browser blocked it. */
export class WebUrlLauncher implements UrlLauncher {
  readonly platform = 'web' as const;

  async launchUrl(url: string): Promise<boolean> {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // The opened page must not reach back into the app.
    opened.opener = null;
    return true;
  }
}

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

function launcherOf(registry: Registry): UrlLauncher {
  return registry.isRegistered(UrlLauncher) ? registry.get(UrlLauncher) : new WebUrlLauncher();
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
    if (!isOpenable(url) || !(await launcherOf(registry).launchUrl(url, mode))) {
      throw new LaunchError(message ? message : `${CANNOT_OPEN_PREFIX}${url}`);
    }
  }

  /** Dials the call centre; whether the dialler opened is not examined, launcher errors pass. */
  static async openPhone(registry: Registry = getIt): Promise<void> {
    const {supportPhone} = readLauncherSettings().settings;
    await launcherOf(registry).launchUrl(`tel:${supportPhone}`, 'platformDefault');
  }

  /** The messaging-app link to the support number with the greeting. */
  static generateSendTextUrl(registry: Registry = getIt): string {
    const {supportWhatsapp, whatsappShortLink} = readLauncherSettings().settings;
    if (launcherOf(registry).platform === 'ios') {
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
