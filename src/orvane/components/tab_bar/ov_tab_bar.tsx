/*
 * Draws a row of tab buttons and reports taps and keys to the page through onTap. The page answers
 * by passing a new selectedIndex, and that alone changes which tab is drawn as selected. One build
 * function serves both layouts, with the design type choosing sizes and text style. The exported
 * component also carries preferredHeight, so the height can be asked for without rendering the
 * bar.
 */
import {isValidElement, type KeyboardEvent, type ReactNode, useRef} from 'react';

import {OVColors} from '../../colors/ov_colors';
import {type OVDesignType} from '../../types/ov_design_type';
import {OVTypo} from '../../typography/ov_typo';
import {withAlpha} from '../../utils/ov_color_utils';
import {w} from '../../utils/ov_units';
import {
  byDesignType,
  useResponsiveWidget,
} from '../responsive_widget_mixin/responsive_widget_mixin';
import {OVPreferredSize} from './ov_preferred_size';
import './ov_tab_bar.css';

export type OVTabBarAlignment = 'centerLeft' | 'center' | 'centerRight';

export interface OVTabBarProps {
  readonly tabs: readonly ReactNode[];
  /** The page owns the selection (it is the tab controller). */
  readonly selectedIndex: number;
  /**
   * Called on every tap and handled key, also when the index is the selected one already.
   */
  readonly onTap: (index: number) => void;
  /** Where the strip sits in its full-width box; only scrollable strips leave room to align. */
  readonly alignment?: OVTabBarAlignment;
  /** Off: tabs share the width equally. On: tabs are as wide as their labels and scroll. */
  readonly isScrollable?: boolean;
  /** Accessible name of the tab list. */
  readonly ariaLabel?: string;
}

/** Preferred height of the bar: 40 w on the phone, 48 w on the tablet. */
function preferredHeight(designType?: OVDesignType): string {
  // With no designType the default parameter of isSmartphone applies, so the screen's current type
  // decides.
  return w(byDesignType(40, 48, designType));
}

const JUSTIFY: Record<OVTabBarAlignment, string> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

function OVTabBarView({
  tabs,
  selectedIndex,
  onTap,
  alignment = 'centerLeft',
  isScrollable = false,
  ariaLabel,
}: OVTabBarProps) {
  // The tab buttons by index, kept in a ref because storing them must not cause a render.
  const refs = useRef<(HTMLButtonElement | null)[]>([]);

  // Focus moves at once, before the page has changed the selection. The target still has tabIndex
  // -1 then, which keeps it out of the Tab order but does not stop focus from code.
  const focusAndTap = (index: number) => {
    refs.current[index]?.focus();
    onTap(index);
  };

  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const last = tabs.length - 1;
    // Counts from the tab that got the key, not from selectedIndex. The arrows wrap round: with 3
    // tabs, right from 2 gives 0. Adding the length before the remainder is needed because -1 % 3
    // is -1 in JavaScript; left from 0 then gives 2.
    const next =
      event.key === 'ArrowRight'
        ? (index + 1) % tabs.length
        : event.key === 'ArrowLeft'
          ? (index - 1 + tabs.length) % tabs.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : undefined;
    // Other keys keep their browser behaviour, so Tab leaves the strip and Enter or Space clicks
    // the button.
    if (next === undefined) return;
    // Keeps the arrows, Home and End from scrolling as well.
    event.preventDefault();
    focusAndTap(next);
  };

  const build = (phone: boolean) => {
    // Read during the render, so it matches the layout being built.
    const height = preferredHeight();
    const base = phone ? OVTypo.body2 : OVTypo.body1;
    return (
      <div
        className="ov-tab-bar"
        style={{
          background: OVColors.teal[500],
          justifyContent: JUSTIFY[alignment],
          paddingLeft: phone ? 0 : w(16),
          paddingRight: phone ? 0 : w(16),
          ['--ov-tab-indicator-color' as string]: OVColors.yellow[500],
          ['--ov-tab-indicator-weight' as string]: w(phone ? 3 : 4),
          ['--ov-tab-indicator-inset' as string]: phone ? '0px' : w(4),
          ['--ov-tab-overlay-pressed' as string]: withAlpha(OVColors.base.black, 77),
        }}
      >
        <div
          role="tablist"
          aria-label={ariaLabel}
          className={`ov-tab-bar__strip${isScrollable ? ' ov-tab-bar__strip--scrollable' : ''}`}
        >
          {tabs.map((tab, index) => {
            // The selected tab is the only one with tabIndex 0, so the strip is a single stop for
            // the Tab key. An index outside the tabs would leave no tab reachable that way.
            const selected = index === selectedIndex;
            // The weight is changed only for the selected tab; white is then applied to both
            // forms.
            const style = (selected ? base.copyWith({fontWeight: 700}) : base).copyWith({
              color: OVColors.base.white,
            });
            // Compares the element's own type, so an OVPreferredSize wrapped in another component
            // does not count and gets the bar's height.
            const ownHeight = isValidElement(tab) && tab.type === OVPreferredSize;
            return (
              <button
                key={index}
                ref={(el) => {
                  // React passes null when a button goes away, which is why focusAndTap checks
                  // before focusing.
                  refs.current[index] = el;
                }}
                type="button"
                role="tab"
                aria-selected={selected}
                tabIndex={selected ? 0 : -1}
                className={`ov-tab-bar__tab ov-focusable${selected ? ' ov-tab-bar__tab--selected' : ''}`}
                style={{
                  ...style.css,
                  paddingLeft: w(phone ? 16 : 20),
                  paddingRight: w(phone ? 16 : 20),
                  ...(ownHeight ? {} : {height}),
                }}
                onClick={() => onTap(index)}
                onKeyDown={(e) => onKeyDown(e, index)}
              >
                <span className="ov-tab-bar__label">{tab}</span>
              </button>
            );
          })}
        </div>
      </div>
    );
  };

  // The hook also subscribes to the design type, so a change of it redraws the bar with the other
  // sizes.
  return useResponsiveWidget({
    buildSmartphoneWidget: () => build(true),
    buildTabletWidget: () => build(false),
  });
}

/** The teal tab strip with a yellow underline under the selected tab. */
export const OVTabBar = Object.assign(OVTabBarView, {preferredHeight});
