import './report_page_frame.css';

import {type ReactNode, useCallback} from 'react';

import {
  type BlocBase,
  BlocProvider,
  type BlocType,
  useBloc,
  useBlocListener,
  useBlocState,
} from '@/common/bloc';
import {getIt} from '@/common/di';
import {DEFAULT_ERROR_MESSAGE} from '@/common/errors';
import {Alert} from '@/common/widgets/snackbar/alert';
import {CircularProgress, EmptyReportWidget, ErrorWidgetPage} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVAppBar, h, w} from '@/orvane';
import {type OVTextEditingController} from '@/orvane/text_field/ov_text_editing_controller';
import {ConnectivityBloc} from '@/modules/connectivity';
import {
  ReportFilter,
  ReportFilterCubit,
  type ReportFilterState,
  ReportFilterStatus,
  SearchTextField,
  SeparatorWidget,
} from '@/modules/reports/report_filter';

const REPORT_CONTENT_LABEL = 'Isi laporan';

/** What every report bloc's state offers the frame. */
export interface ReportStateShape {
  readonly status: {readonly name: string};
  readonly errorMessage: string;
}

export interface ReportPageFrameProps<S extends ReportStateShape, B extends BlocBase<S>> {
  readonly title: string;
  /** The longest range the filter accepts, in days. */
  readonly maxDays: number;
  readonly blocType: BlocType<B>;
  /**
   * Sends the report's request: for each loaded filter state with the search text, and for each
   * edit of the search text with the current filter state. Absent on pages that send from their
   * content.
   */
  readonly handleFilter?: (bloc: B, filter: ReportFilterState, searchText: string) => void;
  /** Shows a snack bar for each failure of the report. */
  readonly showFailures?: boolean;
  /** The search field above the filter (attendance and commission); the page keeps it. */
  readonly search?: OVTextEditingController;
  /** The content scrolls as one list under the filter (top ten, cash, sales summary). */
  readonly scrollContent?: boolean;
  readonly children: ReactNode;
}

/** The failure snack bar: the message in a 48-high box; a blank message says "Terjadi kesalahan". */
export function showReportFailure(message: string): void {
  Alert.showCustomSnackBar(
    <div style={{height: h(48), display: 'flex', alignItems: 'center'}}>
      <span style={AppTextStyle.f15WhiteW400Spacing_03.css}>
        {message.trim() === '' ? DEFAULT_ERROR_MESSAGE : message}
      </span>
    </div>,
  );
}

function FrameBody<S extends ReportStateShape, B extends BlocBase<S>>(
  props: ReportPageFrameProps<S, B>,
) {
  const {blocType, handleFilter, showFailures, search, maxDays, scrollContent, children} = props;
  const filter = useBloc(ReportFilterCubit);
  const bloc = useBloc(blocType);
  const online = useBlocState(useBloc(ConnectivityBloc), (s) => s.internetConnectionStatus);
  const filterStatus = useBlocState(filter, (s) => s.status);

  useBlocListener(filter, (state) => {
    if (state.status === ReportFilterStatus.loaded) handleFilter?.(bloc, state, search?.text ?? '');
  });
  useBlocListener(bloc, (state) => {
    if (showFailures && state.status.name === 'failure') showReportFailure(state.errorMessage);
  });

  const retry = useCallback(() => {
    search?.clear();
    void filter.initialFilter();
  }, [filter, search]);

  if (!online) return <ErrorWidgetPage onRetry={retry} />;
  return (
    <div className="report-frame__body">
      {search ? (
        <>
          <SearchTextField
            controller={search}
            onChanged={(text) => handleFilter?.(bloc, filter.state, text)}
          />
          <SeparatorWidget />
        </>
      ) : null}
      <ReportFilter maxDays={maxDays} />
      <div
        // Focusable, so the list scrolls from the keyboard too.
        tabIndex={0}
        role="region"
        aria-label={REPORT_CONTENT_LABEL}
        className={
          scrollContent
            ? 'report-frame__content report-frame__content--scroll'
            : 'report-frame__content'
        }
      >
        {filterStatus === ReportFilterStatus.failure ? (
          <ErrorWidgetPage onRetry={() => void filter.initialFilter()} />
        ) : (
          children
        )}
      </div>
    </div>
  );
}

/**
 * The frame of every report page: its own filter and report bloc, the error page while offline,
 * the filter on top, each loaded filter state turned into a request, and the failure snack bar.
 */
export function ReportPageFrame<S extends ReportStateShape, B extends BlocBase<S>>(
  props: ReportPageFrameProps<S, B>,
) {
  return (
    <div className="report-frame">
      <OVAppBar title={props.title} />
      <BlocProvider type={ReportFilterCubit} create={() => getIt.get(ReportFilterCubit)}>
        <BlocProvider type={props.blocType} create={() => getIt.get(props.blocType)}>
          <FrameBody<S, B> {...props} />
        </BlocProvider>
      </BlocProvider>
    </div>
  );
}

/** A small spinner in the middle of the content. */
export function ReportSpinner() {
  return (
    <div className="report-frame__center">
      <CircularProgress size={w(20)} label="Memuat laporan" />
    </div>
  );
}

/**
 * The list area of the attendance and commission reports: the spinner while the report or the
 * filter loads, the empty view without rows, else the list.
 */
export function ReportListContent({
  isLoading,
  isEmpty,
  children,
}: {
  readonly isLoading: boolean;
  readonly isEmpty: boolean;
  readonly children: ReactNode;
}) {
  const filterLoading = useBlocState(
    useBloc(ReportFilterCubit),
    (s) => s.status === ReportFilterStatus.loading,
  );
  if (isLoading || filterLoading) return <ReportSpinner />;
  if (isEmpty) {
    return (
      <div className="report-frame__center">
        <EmptyReportWidget />
      </div>
    );
  }
  return children;
}
