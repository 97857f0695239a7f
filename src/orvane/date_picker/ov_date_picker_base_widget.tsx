import './ov_date_picker_base_widget.css';

import {Calendar, Pencil} from 'lucide-react';
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import {OVColors} from '../colors/ov_colors';
import {OVAppBar} from '../components/app_bar/ov_app_bar';
import {OVAppBarAction} from '../components/app_bar/ov_app_bar_action';
import {OVContainedButton} from '../components/button/ov_contained_button';
import {OVTextButton} from '../components/button/ov_text_button';
import {useResponsiveWidget} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {withAlpha} from '../utils/ov_color_utils';
import {boxShadowCss, OVShadow} from '../shadow/ov_shadow';
import {OVButtonIconPosition} from '../types/ov_button_icon_position';
import {OVSize} from '../types/ov_size';
import {OVTypo} from '../typography/ov_typo';
import {type OVTextStyle} from '../typography/ov_text_style';
import {r, w} from '../utils/ov_units';
import {
  PHONE_VIEWPORT_FRACTION,
  SCROLL_TO_DATE_MS,
  TABLET_VIEWPORT_FRACTION,
  TABLET_WIDTH_W,
} from './date_picker_constants';
import {datePickerTexts, monthTitle, weekdayNames} from './date_picker_texts';
import {type MonthCalendar} from './month_calendar';
import {buildMonths, pageIndexOf} from './month_pages';
import {OVNoGlowScrollBehavior} from './ov_no_glow_scroll_behavior';

export interface OVDatePickerHeaderArgs {
  /** Tablet only: scrolls the pages back to today's month. */
  readonly onReset?: () => void;
}

export interface OVDatePickerBaseWidgetProps {
  /** Language of texts and month names: "en" gives English, anything else Indonesian. */
  readonly locale: string;
  /** Earliest day; its month is the first page. */
  readonly firstDate: Date;
  /** Latest day; its month is the last page. */
  readonly lastDate: Date;
  /** The concrete picker's summary of the selection. */
  readonly headerBuilder: (args?: OVDatePickerHeaderArgs) => ReactNode;
  /** One grid cell: `month` is the first day of the month, `label` the day number or "" for a blank. */
  readonly cellBuilder: (month: Date, label: string) => ReactNode;
  /** Shown instead of the month pages in manual mode; scrolls by itself. */
  readonly manualInput: ReactNode;
  /** The pages go back to this date's month after every build; today when absent. */
  readonly initialDate?: Date;
  /** The phone's Reset button. */
  readonly onReset?: () => void;
  /** The phone's Save button; absent disables it. */
  readonly onSave?: () => void;
}

interface LayoutSizes {
  readonly headerHeight: number;
  readonly footerHeight: number;
  readonly weeknamePanelHeight: number;
  readonly monthPanelHeight: number;
  readonly verticalPadding: number;
  readonly cellWidth: number;
  readonly monthStyle: () => OVTextStyle;
  readonly viewportFraction: number;
  /** App bar (56 w) and the gaps around the weekday row (7 w) on the phone; none on the tablet. */
  readonly chromeHeight: number;
  readonly gapHeight: number;
  readonly rowsPerScreen: number;
}

const PHONE: LayoutSizes = {
  headerHeight: 72,
  footerHeight: 72,
  weeknamePanelHeight: 16,
  monthPanelHeight: 24,
  verticalPadding: 8,
  cellWidth: 32,
  monthStyle: () => OVTypo.body3,
  viewportFraction: PHONE_VIEWPORT_FRACTION,
  chromeHeight: 56,
  gapHeight: 7,
  rowsPerScreen: 10,
};

const TABLET: LayoutSizes = {
  headerHeight: 64,
  footerHeight: 64,
  weeknamePanelHeight: 32,
  monthPanelHeight: 32,
  verticalPadding: 12,
  cellWidth: 80 + 48 / 7,
  monthStyle: () => OVTypo.subtitle,
  viewportFraction: TABLET_VIEWPORT_FRACTION,
  chromeHeight: 0,
  gapHeight: 0,
  rowsPerScreen: 6,
};

/**
 * Height of one grid row, from the screen rather than from the pages, so every month has the
 * same rows whatever the page shows around it.
 */
function rowHeight(s: LayoutSizes): string {
  const screen =
    'calc(1 * var(--sh) - env(safe-area-inset-bottom, 0px) - env(safe-area-inset-top, 0px))';
  const fixed =
    2 * s.verticalPadding +
    s.chromeHeight +
    s.headerHeight +
    s.footerHeight +
    s.monthPanelHeight +
    s.weeknamePanelHeight +
    s.gapHeight +
    8;
  return `calc((${screen} - ${fixed} * var(--w)) / ${s.rowsPerScreen})`;
}

/** ease-in: slow start, full speed at the end. */
const easeIn = (t: number) => t * t * t;

/** A month's cells (always whole weeks) as rows of seven. */
function weeksOf(cells: readonly string[]): string[][] {
  const weeks: string[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Frame of the calendar pickers: a vertically paged list of months under a weekday row, a header
 * and the grid cells from the concrete picker, Reset and Save, and a switch to the picker's
 * manual input. It draws no day itself; the selection rules live in the picker.
 */
export function OVDatePickerBaseWidget(props: OVDatePickerBaseWidgetProps) {
  const {locale, headerBuilder, cellBuilder, manualInput, initialDate, onReset, onSave} = props;
  const texts = datePickerTexts(locale);
  const [isCalendarMode, setCalendarMode] = useState(true);
  // Fixed once: later bounds on a rebuilt view do not rebuild the months.
  const [months] = useState(() => buildMonths(props.firstDate, props.lastDate, new Date()));
  const scroller = useRef<HTMLDivElement | null>(null);
  // The page in view, kept while the pages are rebuilt or hidden by the manual mode.
  const page = useRef(pageIndexOf(months, new Date()));
  const animation = useRef<{frame: number; done: () => void} | null>(null);

  const pageTop = useCallback((index: number): number => {
    const el = scroller.current;
    const target = el?.children[index] as HTMLElement | undefined;
    if (!el || !target) return 0;
    return Math.min(target.offsetTop, Math.max(0, el.scrollHeight - el.clientHeight));
  }, []);

  const stopAnimation = useCallback(() => {
    const running = animation.current;
    if (!running) return;
    cancelAnimationFrame(running.frame);
    animation.current = null;
    running.done();
  }, []);

  /** Animates the pages to the month of `date` (the nearest page when it has none). */
  const scrollToDate = useCallback(
    (date: Date): Promise<void> => {
      stopAnimation();
      const el = scroller.current;
      if (!el) return Promise.resolve();
      const index = pageIndexOf(months, date);
      page.current = index;
      const from = el.scrollTop;
      const to = pageTop(index);
      if (Math.abs(to - from) < 1) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const start = performance.now();
        // Snapping would pull every intermediate step back to a page.
        el.style.scrollSnapType = 'none';
        const done = () => {
          el.style.scrollSnapType = '';
          resolve();
        };
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / SCROLL_TO_DATE_MS);
          el.scrollTop = from + (to - from) * easeIn(t);
          if (t < 1) {
            animation.current = {frame: requestAnimationFrame(step), done};
          } else {
            animation.current = null;
            done();
          }
        };
        animation.current = {frame: requestAnimationFrame(step), done};
      });
    },
    [months, pageTop, stopAnimation],
  );

  // Pages shown again (first build, back from manual mode): put back the remembered page at once.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (isCalendarMode && el) el.scrollTop = pageTop(page.current);
  }, [isCalendarMode, pageTop]);

  // After every build, as the picker's selection changes: back to the month of the initial date.
  useEffect(() => {
    if (isCalendarMode && scroller.current) void scrollToDate(initialDate ?? new Date());
  });

  useEffect(() => stopAnimation, [stopAnimation]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || animation.current) return;
    const first = el.children[0] as HTMLElement | undefined;
    const height = first?.offsetHeight ?? 0;
    if (height > 0) page.current = Math.min(months.length - 1, Math.round(el.scrollTop / height));
  };

  const toggleMode = () => setCalendarMode((mode) => !mode);

  const weekNames = (s: LayoutSizes) => (
    <div
      data-testid="ov-date-picker-weekdays"
      style={{
        display: 'flex',
        width: '100%',
        height: w(s.weeknamePanelHeight),
        padding: `0 ${w(24)}`,
        alignItems: 'center',
      }}
    >
      {weekdayNames(locale).map((name) => (
        <div key={name} style={{flex: 1, display: 'flex', justifyContent: 'center'}}>
          <div
            style={{
              ...OVTypo.caption.bold.css,
              color: OVColors.neutral[600],
              width: w(s.cellWidth),
              height: w(s.weeknamePanelHeight),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {name}
          </div>
        </div>
      ))}
    </div>
  );

  const monthlyCalendar = (month: MonthCalendar, s: LayoutSizes) => (
    <div
      role="grid"
      aria-label={monthTitle(month.firstDay, locale)}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
        gridAutoRows: rowHeight(s),
        width: '100%',
      }}
    >
      {weeksOf(month.daysInMonth).map((week, row) => (
        // A row for assistive technology only: the cells stay items of the month's grid.
        <div key={row} role="row" style={{display: 'contents'}}>
          {week.map((label, i) => (
            <div
              key={i}
              role="gridcell"
              style={{display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0}}
            >
              {cellBuilder(month.firstDay, label)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );

  const monthPages = (s: LayoutSizes) => (
    <div style={{flex: 1, minHeight: 0, padding: `${w(s.verticalPadding)} ${w(24)}`}}>
      <div
        ref={scroller}
        className="ov-date-picker__pages"
        data-testid="ov-date-picker-pages"
        style={OVNoGlowScrollBehavior}
        onScroll={onScroll}
      >
        {months.map((month) => (
          <section
            key={month.firstDay.getTime()}
            className="ov-date-picker__page"
            data-testid={`ov-date-picker-month-${monthKey(month.firstDay)}`}
            style={{height: `${s.viewportFraction * 100}%`}}
          >
            <h2
              style={{
                ...s.monthStyle().bold.css,
                margin: 0,
                height: w(s.monthPanelHeight),
                padding: `0 ${w(8)}`,
                display: 'flex',
                alignItems: 'center',
                flex: 'none',
              }}
            >
              {monthTitle(month.firstDay, locale)}
            </h2>
            {monthlyCalendar(month, s)}
          </section>
        ))}
      </div>
    </div>
  );

  const body = (s: LayoutSizes) =>
    isCalendarMode ? (
      monthPages(s)
    ) : (
      <div data-testid="ov-date-picker-manual" style={{flex: 1, minHeight: 0, overflowY: 'auto'}}>
        {manualInput}
      </div>
    );

  const panelStyle: CSSProperties = {
    background: OVColors.base.white,
    boxShadow: boxShadowCss(OVShadow.slight),
    position: 'relative',
    zIndex: 1,
    flex: 'none',
  };

  const buildSmartphoneWidget = () => {
    const s = PHONE;
    const ModeIcon = isCalendarMode ? Pencil : Calendar;
    return (
      <div
        className="ov-date-picker"
        data-testid="ov-date-picker"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: OVColors.base.white,
        }}
      >
        <div className="ov-date-picker__app-bar">
          <OVAppBar.modal
            title={texts.title}
            actions={[
              <span key="mode" data-testid="ov-date-picker-mode">
                <OVAppBarAction
                  icon={<ModeIcon style={{width: w(20), height: w(20)}} strokeWidth={2} />}
                  onPressed={toggleMode}
                  color={OVColors.teal[500]}
                  iconPosition={OVButtonIconPosition.trailing}
                  ariaLabel={isCalendarMode ? texts.inputManually : texts.calendarMode}
                />
              </span>,
            ]}
          />
        </div>
        <div style={panelStyle}>
          <div style={{height: w(8)}} />
          {headerBuilder()}
          {isCalendarMode && (
            <>
              <div style={{height: w(4)}} />
              {weekNames(s)}
              <div style={{height: w(3)}} />
            </>
          )}
        </div>
        {body(s)}
        <div
          style={{
            ...panelStyle,
            height: w(s.footerHeight),
            padding: w(16),
            display: 'flex',
            gap: w(8),
          }}
        >
          <div
            className="ov-date-picker__half"
            data-testid="ov-date-picker-reset"
            style={{flex: 1, minWidth: 0}}
          >
            <OVTextButton label={texts.reset} size={OVSize.medium} onPressed={() => onReset?.()} />
          </div>
          <div
            className="ov-date-picker__half"
            data-testid="ov-date-picker-save"
            style={{flex: 1, minWidth: 0}}
          >
            <OVContainedButton label={texts.save} size={OVSize.medium} onPressed={onSave} />
          </div>
        </div>
      </div>
    );
  };

  const buildTabletWidget = () => {
    const s = TABLET;
    const ModeIcon = isCalendarMode ? Pencil : Calendar;
    return (
      <div
        className="ov-date-picker"
        data-testid="ov-date-picker"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          width: w(TABLET_WIDTH_W),
          background: OVColors.base.white,
        }}
      >
        <div style={panelStyle}>
          {headerBuilder({onReset: () => void scrollToDate(new Date())})}
          {isCalendarMode && (
            <>
              <div style={{height: w(8)}} />
              {weekNames(s)}
            </>
          )}
        </div>
        {body(s)}
        <div
          data-testid="ov-date-picker-mode"
          style={{
            width: '100%',
            height: w(s.footerHeight),
            flex: 'none',
            background: OVColors.base.white,
            boxShadow: `0 ${w(-1)} ${r(4)} 0 ${withAlpha(OVColors.base.black, 10)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <OVTextButton
            label={isCalendarMode ? texts.inputManually : texts.calendarMode}
            icon={<ModeIcon style={{width: w(24), height: w(24)}} strokeWidth={2} />}
            iconPosition={OVButtonIconPosition.leading}
            size={OVSize.extraLarge}
            onPressed={toggleMode}
          />
        </div>
      </div>
    );
  };

  return useResponsiveWidget({buildSmartphoneWidget, buildTabletWidget});
}

/** "2026-03": the stable key of a month in test ids. */
export function monthKey(month: Date): string {
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
}
