import './ov_date_picker_base_widget.css';

import {Calendar, Pencil} from 'lucide-react';
import {type ReactNode, useState} from 'react';

import {OVColors} from '../colors/ov_colors';
import {OVAppBar} from '../components/app_bar/ov_app_bar';
import {OVAppBarAction} from '../components/app_bar/ov_app_bar_action';
import {OVContainedButton} from '../components/button/ov_contained_button';
import {OVTextButton} from '../components/button/ov_text_button';
import {useResponsiveWidget} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {OVButtonIconPosition} from '../types/ov_button_icon_position';
import {OVSize} from '../types/ov_size';
import {withAlpha} from '../utils/ov_color_utils';
import {r, w} from '../utils/ov_units';
import {TABLET_WIDTH_W} from './date_picker_constants';
import {PANEL_STYLE, PHONE_LAYOUT, TABLET_LAYOUT, type LayoutSizes} from './date_picker_layout';
import {datePickerTexts} from './date_picker_texts';
import {type CellBuilder, MonthPages, WeekdayRow} from './month_pages_view';
import {useMonthPages} from './use_month_pages';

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
  readonly cellBuilder: CellBuilder;
  /** Shown instead of the month pages in manual mode; scrolls by itself. */
  readonly manualInput: ReactNode;
  /** The pages go back to this date's month after every build; today when absent. */
  readonly initialDate?: Date;
  /** The phone's Reset button. */
  readonly onReset?: () => void;
  /** The phone's Save button; absent disables it. */
  readonly onSave?: () => void;
}

/**
 * Frame of the calendar pickers: a vertically paged list of months under a weekday row, a header
 * and the grid cells from the concrete picker, Reset and Save, and a switch to the picker's
 * manual input. It draws no day itself; the selection rules live in the picker. The pages'
 * scrolling lives in `useMonthPages`, their views in `month_pages_view.tsx`.
 */
export function OVDatePickerBaseWidget(props: OVDatePickerBaseWidgetProps) {
  const [isCalendarMode, setCalendarMode] = useState(true);
  const pages = useMonthPages({
    firstDate: props.firstDate,
    lastDate: props.lastDate,
    isCalendarMode,
    initialDate: props.initialDate,
  });
  const frame: FrameProps = {
    picker: props,
    isCalendarMode,
    onToggleMode: () => setCalendarMode((mode) => !mode),
    body: (sizes: LayoutSizes) =>
      isCalendarMode ? (
        <MonthPages
          months={pages.months}
          sizes={sizes}
          locale={props.locale}
          cellBuilder={props.cellBuilder}
          scroller={pages.scroller}
          onScroll={pages.onScroll}
        />
      ) : (
        <div data-testid="ov-date-picker-manual" style={{flex: 1, minHeight: 0, overflowY: 'auto'}}>
          {props.manualInput}
        </div>
      ),
    scrollToDate: pages.scrollToDate,
  };
  return useResponsiveWidget({
    buildSmartphoneWidget: () => <SmartphoneFrame {...frame} />,
    buildTabletWidget: () => <TabletFrame {...frame} />,
  });
}

interface FrameProps {
  readonly picker: OVDatePickerBaseWidgetProps;
  readonly isCalendarMode: boolean;
  readonly onToggleMode: () => void;
  /** The pages, or the manual input, for these sizes. */
  readonly body: (sizes: LayoutSizes) => ReactNode;
  readonly scrollToDate: (date: Date) => Promise<void>;
}

/** The phone's full page: app bar with the mode switch, header, weekdays, pages, Reset and Save. */
function SmartphoneFrame({picker, isCalendarMode, onToggleMode, body}: FrameProps) {
  const s = PHONE_LAYOUT;
  const texts = datePickerTexts(picker.locale);
  const ModeIcon = isCalendarMode ? Pencil : Calendar;
  return (
    <FrameColumn>
      <div className="ov-date-picker__app-bar">
        <OVAppBar.modal
          title={texts.title}
          actions={[
            <span key="mode" data-testid="ov-date-picker-mode">
              <OVAppBarAction
                icon={<ModeIcon style={{width: w(20), height: w(20)}} strokeWidth={2} />}
                onPressed={onToggleMode}
                color={OVColors.teal[500]}
                iconPosition={OVButtonIconPosition.trailing}
                ariaLabel={isCalendarMode ? texts.inputManually : texts.calendarMode}
              />
            </span>,
          ]}
        />
      </div>
      <div style={PANEL_STYLE}>
        <div style={{height: w(8)}} />
        {picker.headerBuilder()}
        {isCalendarMode && (
          <>
            <div style={{height: w(4)}} />
            <WeekdayRow sizes={s} locale={picker.locale} />
            <div style={{height: w(3)}} />
          </>
        )}
      </div>
      {body(s)}
      <div
        style={{
          ...PANEL_STYLE,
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
          <OVTextButton
            label={texts.reset}
            size={OVSize.medium}
            onPressed={() => picker.onReset?.()}
          />
        </div>
        <div
          className="ov-date-picker__half"
          data-testid="ov-date-picker-save"
          style={{flex: 1, minWidth: 0}}
        >
          <OVContainedButton label={texts.save} size={OVSize.medium} onPressed={picker.onSave} />
        </div>
      </div>
    </FrameColumn>
  );
}

/** The tablet's dialog: header (with its own Reset and Save), weekdays, pages, the mode switch. */
function TabletFrame({picker, isCalendarMode, onToggleMode, body, scrollToDate}: FrameProps) {
  const s = TABLET_LAYOUT;
  const texts = datePickerTexts(picker.locale);
  const ModeIcon = isCalendarMode ? Pencil : Calendar;
  return (
    <FrameColumn width={w(TABLET_WIDTH_W)}>
      <div style={PANEL_STYLE}>
        {picker.headerBuilder({onReset: () => void scrollToDate(new Date())})}
        {isCalendarMode && (
          <>
            <div style={{height: w(8)}} />
            <WeekdayRow sizes={s} locale={picker.locale} />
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
          onPressed={onToggleMode}
        />
      </div>
    </FrameColumn>
  );
}

/** The white column both frames are drawn in. */
function FrameColumn({width, children}: {readonly width?: string; readonly children: ReactNode}) {
  return (
    <div
      className="ov-date-picker"
      data-testid="ov-date-picker"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        width,
        background: OVColors.base.white,
      }}
    >
      {children}
    </div>
  );
}
