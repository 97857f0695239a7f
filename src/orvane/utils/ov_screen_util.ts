import {useSyncExternalStore} from 'react';

import {OVDesignSizeExt, OVDesignType, type OVDesignSize} from '../types/ov_design_type';
import {
  computeScreenScale,
  nextScreenSize,
  type OVScreenScale,
  type OVScreenSize,
} from './ov_screen_scale';

export type OVOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OVScreenMetrics extends OVScreenScale {
  readonly designType: OVDesignType;
  readonly designSize: OVDesignSize;
  readonly screenWidth: number;
  readonly screenHeight: number;
}

export interface OVScreenUtilInitOptions {
  /**
   * Defaults to `smartphone`, the only type the app runs. The component gallery passes `tablet`
   * to show the tablet layouts.
   */
  readonly designType?: OVDesignType;
  /** The window to measure and style; defaults to the global window. */
  readonly window?: Window;
}

/** Names of the custom properties written on the root element. Each holds a CSS length. */
export const OV_SCREEN_CSS_VARS = {
  w: '--w',
  h: '--h',
  r: '--r',
  sp: '--sp',
  sw: '--sw',
  sh: '--sh',
} as const;

export const OV_DESIGN_TYPE_ATTRIBUTE = 'data-ov-design-type';

function isEditingText(doc: Document): boolean {
  const el = doc.activeElement;
  if (!el) return false;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLElement && el.isContentEditable) return true;
  if (el instanceof HTMLInputElement) {
    return ![
      'button',
      'checkbox',
      'radio',
      'range',
      'submit',
      'reset',
      'file',
      'image',
      'color',
    ].includes(el.type);
  }
  return false;
}

/**
 * Screen scaling from a design size. One store per process: it measures the window, keeps the
 * scale factors, and writes them as CSS custom properties (`--w`, `--h`, `--r`, `--sp`, `--sw`,
 * `--sh`) on the root element, so components size themselves with `calc(16 * var(--w))` and follow
 * resizes without re-rendering. Call {@link OVScreenUtil.init} once before the first render.
 */
export class OVScreenUtil {
  private static _instance: OVScreenUtil | undefined;

  private _context: Window | undefined;
  private _ovDesignType: OVDesignType | undefined;
  private _screen: OVScreenSize | undefined;
  private _metrics: OVScreenMetrics | undefined;
  private _orientations: readonly OVOrientation[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly onResize = () => this.measure();

  private static get instance(): OVScreenUtil {
    OVScreenUtil._instance ??= new OVScreenUtil();
    return OVScreenUtil._instance;
  }

  /**
   * Fixes the design type (smartphone unless told otherwise), measures the window, writes the
   * custom properties and follows later resizes. Safe to call again: a call that changes nothing
   * notifies nobody.
   */
  static init(options: OVScreenUtilInitOptions = {}): void {
    OVScreenUtil.instance.init(options);
  }

  static get isInitialized(): boolean {
    return OVScreenUtil._instance?._ovDesignType !== undefined;
  }

  /** The current design type. Reading it before `init` is a programming error and throws. */
  static get designType(): OVDesignType {
    return OVScreenUtil.metrics.designType;
  }

  static get metrics(): OVScreenMetrics {
    const metrics = OVScreenUtil._instance?._metrics;
    if (!metrics) {
      throw new Error('OVScreenUtil.init() must run before the design system is used.');
    }
    return metrics;
  }

  /** Orientations asked for by the last `init`. */
  static get preferredOrientations(): readonly OVOrientation[] {
    return OVScreenUtil._instance?._orientations ?? [];
  }

  /** Design width units in logical pixels. Prefer the CSS form `w(v)` in styles. */
  static w(value: number): number {
    return value * OVScreenUtil.metrics.scaleWidth;
  }

  static h(value: number): number {
    return value * OVScreenUtil.metrics.scaleHeight;
  }

  static r(value: number): number {
    return value * OVScreenUtil.metrics.scaleRadius;
  }

  static sp(value: number): number {
    return value * OVScreenUtil.metrics.scaleText;
  }

  /** A fraction of the screen width in logical pixels. */
  static sw(fraction: number): number {
    return fraction * OVScreenUtil.metrics.screenWidth;
  }

  static sh(fraction: number): number {
    return fraction * OVScreenUtil.metrics.screenHeight;
  }

  /** For `useSyncExternalStore`: called after every change of size or design type. */
  static subscribe(listener: () => void): () => void {
    const {listeners} = OVScreenUtil.instance;
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** The metrics, or undefined before `init`. */
  static getSnapshot(): OVScreenMetrics | undefined {
    return OVScreenUtil._instance?._metrics;
  }

  /** Tests only: forget everything, as on a fresh start. */
  static debugReset(): void {
    const current = OVScreenUtil._instance;
    if (current?._context) current.detach(current._context);
    OVScreenUtil._instance = undefined;
  }

  private init({
    designType = OVDesignType.smartphone,
    window: win = window,
  }: OVScreenUtilInitOptions) {
    if (this._context !== win) {
      if (this._context) this.detach(this._context);
      this._context = win;
      win.addEventListener('resize', this.onResize);
      win.addEventListener('orientationchange', this.onResize);
      this._screen = undefined;
    }
    this._ovDesignType = designType;
    this.measure();
    this.setPreferredOrientations(designType);
  }

  private detach(win: Window) {
    win.removeEventListener('resize', this.onResize);
    win.removeEventListener('orientationchange', this.onResize);
  }

  private measure() {
    const win = this._context;
    const designType = this._ovDesignType;
    if (!win || !designType) return;
    const measured = {width: win.innerWidth, height: win.innerHeight};
    const screen = nextScreenSize(this._screen, measured, isEditingText(win.document));
    this._screen = screen;
    const previous = this._metrics;
    if (
      previous &&
      previous.designType === designType &&
      previous.screenWidth === screen.width &&
      previous.screenHeight === screen.height
    ) {
      return;
    }
    const designSize = OVDesignSizeExt.size(designType);
    this._metrics = Object.freeze({
      designType,
      designSize,
      screenWidth: screen.width,
      screenHeight: screen.height,
      ...computeScreenScale(screen, designSize),
    });
    this.writeCssVars(win.document.documentElement, this._metrics);
    for (const listener of [...this.listeners]) listener();
  }

  private writeCssVars(root: HTMLElement, m: OVScreenMetrics) {
    const px = (n: number) => `${n}px`;
    root.style.setProperty(OV_SCREEN_CSS_VARS.w, px(m.scaleWidth));
    root.style.setProperty(OV_SCREEN_CSS_VARS.h, px(m.scaleHeight));
    root.style.setProperty(OV_SCREEN_CSS_VARS.r, px(m.scaleRadius));
    root.style.setProperty(OV_SCREEN_CSS_VARS.sp, px(m.scaleText));
    root.style.setProperty(OV_SCREEN_CSS_VARS.sw, px(m.screenWidth));
    root.style.setProperty(OV_SCREEN_CSS_VARS.sh, px(m.screenHeight));
    root.setAttribute(OV_DESIGN_TYPE_ATTRIBUTE, m.designType.name);
  }

  private setPreferredOrientations(designType: OVDesignType) {
    const portrait = designType === OVDesignType.smartphone;
    this._orientations = portrait
      ? ['portraitUp', 'portraitDown']
      : ['landscapeLeft', 'landscapeRight'];
    // Browsers grant a lock only in full screen, and the phone shells fix the orientation in their
    // own settings, so a refusal here is expected and harmless.
    const orientation = this._context?.screen?.orientation as
      (ScreenOrientation & {lock?: (o: string) => Promise<void>}) | undefined;
    orientation?.lock?.(portrait ? 'portrait' : 'landscape')?.catch(() => undefined);
  }
}

/** The current screen metrics; re-renders on resize and design-type changes. */
export function useOVScreenMetrics(): OVScreenMetrics {
  const metrics = useSyncExternalStore(OVScreenUtil.subscribe, OVScreenUtil.getSnapshot);
  if (!metrics) throw new Error('OVScreenUtil.init() must run before the design system is used.');
  return metrics;
}

/** The current design type; re-renders when it changes. */
export function useOVDesignType(): OVDesignType {
  return useOVScreenMetrics().designType;
}
