/*
 * Draws the page header in two forms, a teal one with a back button and a white one for modal
 * pages with a close button. Both read the navigator, describe themselves as a `BarLayout` and
 * hand it to the shared `Bar`, which does the drawing. They differ in how they close: the primary
 * bar can first ask `onLeadingTap` and wait for the answer, while the modal bar goes straight to
 * `maybePop`.
 */
import {ArrowLeft, X} from 'lucide-react';
import {type ReactNode, useRef} from 'react';

import {OVColors} from '../../colors/ov_colors';
import {boxShadowCss, OVShadow, type OVBoxShadow} from '../../shadow/ov_shadow';
import {type OVDesignType} from '../../types/ov_design_type';
import {OVTypo} from '../../typography/ov_typo';
import {type OVTextStyle} from '../../typography/ov_text_style';
import {OVLocalizations} from '../../utils/ov_localizations';
import {maybePop, useOVNavigator} from '../../utils/ov_navigator';
import {w} from '../../utils/ov_units';
import {
  byDesignType,
  useResponsiveWidget,
} from '../responsive_widget_mixin/responsive_widget_mixin';
import './ov_app_bar.css';

export interface OVAppBarProps {
  readonly title: string;
  /** Replaces the back arrow. */
  readonly leading?: ReactNode;
  /**
   * Asked before the page closes: the page closes only when it resolves to true. Taps while it
   * is pending are ignored.
   */
  readonly onLeadingTap?: () => Promise<boolean> | boolean;
}

export interface OVModalAppBarProps {
  readonly title: string;
  /**
   * Rendered as an array, so each element needs its own key. A missing or empty list adds no
   * actions container.
   */
  readonly actions?: readonly ReactNode[];
}

/**
 * The 18 and 20 are the title's font sizes in sp on the phone and the tablet. The colour is
 * applied last, as the one part that differs between the two bars.
 */
function titleStyle(color: string): OVTextStyle {
  return OVTypo.responsiveTextStyle(-0.4, 24, 18, 24, 20).bold.copyWith({color});
}

/** Bar height: 56 w on the phone, 64 w on the tablet. */
function preferredHeight(designType?: OVDesignType): string {
  // `Bar` passes no type and still gets 56 or 64 to suit the screen in use; a caller can name a
  // type to ask for one height.
  return w(byDesignType(56, 64, designType));
}

interface BarLayout {
  readonly title: string;
  readonly titleStyle: OVTextStyle;
  readonly background: string;
  /**
   * Only the modal bar sets shadows; the primary bar leaves this undefined.
   */
  readonly shadows?: readonly OVBoxShadow[];
  readonly leading: ReactNode;
  readonly actions?: readonly ReactNode[];
  /**
   * Selects the CSS class only. Background and title colours travel separately in this layout, so
   * a new variant has to supply those too.
   */
  readonly variant: 'primary' | 'modal';
}

function Bar({layout}: {readonly layout: BarLayout}) {
  // Everything but the height is the same for both design types, so one function serves both
  // builders.
  const build = (height: string) => (
    <header
      className={`ov-app-bar ov-app-bar--${layout.variant}`}
      style={{background: layout.background, boxShadow: boxShadowCss(layout.shadows)}}
    >
      <div className="ov-app-bar__toolbar" style={{height}}>
        <div className="ov-app-bar__leading" style={{width: w(56)}}>
          {layout.leading}
        </div>
        <h1 className="ov-app-bar__title" style={layout.titleStyle.css}>
          {layout.title}
        </h1>
        {layout.actions && layout.actions.length > 0 ? (
          <div className="ov-app-bar__actions">{layout.actions}</div>
        ) : null}
      </div>
    </header>
  );
  // The two builders look alike on purpose: the difference between phone and tablet comes from
  // `preferredHeight`, which is evaluated when the builder runs.
  return useResponsiveWidget({
    buildSmartphoneWidget: () => build(preferredHeight()),
    buildTabletWidget: () => build(preferredHeight()),
  });
}

/**
 * The tap area is a fixed 48 by 48 CSS pixels, because React reads bare numbers as px, while the
 * icon inside scales with the design width. The label is both the accessible name and the tooltip,
 * so the button has a name whatever icon it holds.
 */
function LeadingButton({
  label,
  color,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly color: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ov-app-bar__leading-button ov-focusable"
      aria-label={label}
      title={label}
      style={{color, width: 48, height: 48}}
      onClick={onTap}
    >
      <span className="ov-app-bar__leading-icon" style={{width: w(24), height: w(24)}}>
        {icon}
      </span>
    </button>
  );
}

/** The page header: teal, white bold title, a back button that pops the page. */
function OVAppBarPrimary({title, leading, onLeadingTap}: OVAppBarProps) {
  const navigator = useOVNavigator();
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees it, and changing it causes no render.
  const pending = useRef(false);

  const onTap = async () => {
    // Drops taps while an earlier question is open; without this each tap would call
    // `onLeadingTap` again and could pop once more.
    if (pending.current) return;
    if (onLeadingTap) {
      pending.current = true;
      try {
        // The await accepts a plain boolean as well as a promise. Any result other than true keeps
        // the page open.
        if ((await onLeadingTap()) !== true) return;
      } finally {
        // Runs after true, after the early return and after a throw or rejection, so the button
        // cannot stay blocked. A rejection also skips the pop below.
        pending.current = false;
      }
    }
    maybePop(navigator);
  };

  return (
    <Bar
      layout={{
        variant: 'primary',
        title,
        titleStyle: titleStyle(OVColors.base.white),
        background: OVColors.teal[500],
        leading: (
          <LeadingButton
            label={OVLocalizations.backButtonTooltip}
            color={OVColors.base.white}
            icon={leading ?? <ArrowLeft width="100%" height="100%" strokeWidth={2.25} />}
            onTap={() => void onTap()}
          />
        ),
      }}
    />
  );
}

/** The white header of modal pages: a close button that pops without asking. */
function OVModalAppBar({title, actions}: OVModalAppBarProps) {
  // There is no question to wait for here, so this bar needs no pending flag.
  const navigator = useOVNavigator();
  return (
    <Bar
      layout={{
        variant: 'modal',
        title,
        titleStyle: titleStyle(OVColors.neutral[900]),
        background: OVColors.base.white,
        shadows: OVShadow.slight,
        actions,
        leading: (
          <LeadingButton
            label={OVLocalizations.closeButtonTooltip}
            color={OVColors.neutral[800]}
            icon={<X width="100%" height="100%" strokeWidth={2.25} />}
            onTap={() => maybePop(navigator)}
          />
        ),
      }}
    />
  );
}

/**
 * Attaches the extras to the component function itself, so `OVAppBar` renders as a component while
 * `OVAppBar.modal` and `OVAppBar.preferredHeight` hang off the same name.
 */
export const OVAppBar = Object.assign(OVAppBarPrimary, {
  modal: OVModalAppBar,
  /** The bar's height as a CSS length (its width is the full width). */
  preferredHeight,
});
