import {type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useState} from 'react';

import {useBloc, useBlocState} from '@/common/bloc';
import {TransactionBalanceDetailRoute, useRouter} from '@/common/router';
import {AppImage, appAssetUrl} from '@/common/widgets/images';
import {VSpace} from '@/common/widgets/spacing';
import {AppChip} from '@/common/widgets/views';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVTypo, OVTextStyleExt, h, useOVScreenMetrics, w} from '@/orvane';

import {type BalanceHistoryEntity} from '../../../../domain/entities/balance_history_entity';
import {TransactionType} from '../../../../domain/entities/balance_wire_enums';
import {
  historyAmountText,
  historyDirectionText,
  statusChipOf,
  transactionTypeLabel,
} from '../../../balance_labels';
import {BalanceHistoryBloc} from '../../../balance_history/balance_history_bloc';
import {BalanceHistoryStateStatus} from '../../../balance_history/balance_history_state';
import {BalancePageTexts as T} from '../balance_page_texts';
import {
  HEADER_HEIGHT,
  type HistoryItem,
  firstItemBelow,
  groupHistory,
  itemHeight,
  layoutOf,
} from './history_groups';
import {Spinner} from './spinner';

const CREDIT_ICON = 'assets/svgs/credit_icon.svg';
const DEBIT_ICON = 'assets/svgs/debit_icon.svg';
const EMPTY_IMAGE = 'assets/images/empty_card_balance.png';
/** Rows drawn beyond the visible part, above and below, in logical pixels. */
const OVERSCAN_PX = 800;
const AMOUNT_COLOR = '#272A2A';
// The secondary grey of the text styles falls just short of a readable contrast on white at
// 11 and 12 points (4.4); the rows use the next darker grey.
const SECONDARY_TEXT = OVColors.neutral[700];

/** One text line of fixed height, cut with an ellipsis. */
function line(height: number) {
  return {
    display: 'block',
    height: w(height),
    lineHeight: w(height),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
}

export function HistoryContent({history}: {readonly history: BalanceHistoryEntity}) {
  const router = useRouter();
  const isCredit = history.transactionType === TransactionType.credit;
  const chip = statusChipOf(history.status);
  return (
    <button
      type="button"
      className="ov-focusable"
      onClick={() => void router.push(new TransactionBalanceDetailRoute({history}))}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        padding: `${w(8)} 0`,
        border: 0,
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img
        src={appAssetUrl(isCredit ? CREDIT_ICON : DEBIT_ICON)}
        data-asset={isCredit ? CREDIT_ICON : DEBIT_ICON}
        alt=""
        style={{width: w(32), height: w(32), flex: 'none'}}
      />
      <span style={{flex: 1, minWidth: 0, marginLeft: w(8)}}>
        <span style={{...AppTextStyle.f12TextW700.css, ...line(17)}}>
          {transactionTypeLabel(history.transactionType)}
        </span>
        <span
          style={{
            ...AppTextStyle.f12SecondaryW400.copyWith({color: SECONDARY_TEXT}).css,
            ...line(17),
            marginTop: w(4),
          }}
        >
          {history.description}
        </span>
      </span>
      <span
        style={{
          flex: 'none',
          marginLeft: w(8),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <span style={{...HistoryContent.amountTextStyle.css, ...line(17)}}>
          {historyAmountText(history)}
        </span>
        <span
          style={{
            ...AppTextStyle.f11SecondaryW400Spacing03.copyWith({color: SECONDARY_TEXT}).css,
            ...line(16),
            marginTop: w(4),
          }}
        >
          {historyDirectionText(history)}
        </span>
        {isCredit ? (
          <span style={{marginTop: w(4), height: w(20), display: 'flex'}}>
            <AppChip
              color={chip.color}
              label={<span style={AppTextStyle.f10TextW700.css}>{chip.text}</span>}
            />
          </span>
        ) : null}
      </span>
    </button>
  );
}
HistoryContent.amountTextStyle = AppTextStyle.f12TextW700.copyWith({color: AMOUNT_COLOR});

function GroupHeader({label}: {readonly label: string}) {
  return (
    <div
      role="heading"
      aria-level={3}
      style={{
        boxSizing: 'border-box',
        height: w(HEADER_HEIGHT),
        padding: `${w(12)} ${w(16)}`,
        background: '#FAFAFA',
        borderBottom: `${w(1)} solid #EEF0F0`,
        ...AppTextStyle.f11TextW600.css,
        lineHeight: w(16),
      }}
    >
      {label}
    </div>
  );
}

export function EmptyTransaction() {
  return (
    <div
      style={{
        padding: `${h(40)} ${w(30)} ${h(120)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <AppImage image={EMPTY_IMAGE} size={w(200)} />
      <VSpace height={h(16)} />
      <p style={{margin: 0, ...OVTextStyleExt.bold(OVTypo.body1).css}}>{T.emptyTitle}</p>
      <VSpace height={h(8)} />
      <p style={{margin: 0, ...OVTypo.body2.css, whiteSpace: 'normal'}}>{T.emptyMessage}</p>
    </div>
  );
}

interface WindowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The grouped rows, drawn only around the visible part of the page's one scrolling view: every
 * item has a known height, so the list keeps its full height and the rows in sight are placed
 * at their offsets.
 */
function GroupedHistoryList({
  data,
  scrollRef,
}: {
  readonly data: readonly BalanceHistoryEntity[];
  readonly scrollRef: RefObject<HTMLElement | null>;
}) {
  // Sorted once per new list, not at every redraw.
  const items = useMemo(() => groupHistory(data), [data]);
  const layout = useMemo(() => layoutOf(items), [items]);
  const {scaleWidth: scale} = useOVScreenMetrics();
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [range, setRange] = useState<WindowRange>({start: 0, end: Math.min(items.length, 30)});

  const update = useCallback(() => {
    const scroller = scrollRef.current;
    if (!scroller || !list) return;
    const listTop =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const viewport = scroller.clientHeight || window.innerHeight;
    const top = (scroller.scrollTop - listTop - OVERSCAN_PX) / scale;
    const bottom = (scroller.scrollTop - listTop + viewport + OVERSCAN_PX) / scale;
    const start = firstItemBelow(layout.offsets, items, top);
    let end = start;
    while (end < items.length && layout.offsets[end]! < bottom) end += 1;
    setRange((current) =>
      current.start === start && current.end === end ? current : {start, end},
    );
  }, [items, layout, list, scale, scrollRef]);

  useLayoutEffect(update, [update]);
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return undefined;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    scroller.addEventListener('scroll', onScroll, {passive: true});
    window.addEventListener('resize', onScroll);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [scrollRef, update]);

  const drawn: HistoryItem[] = items.slice(range.start, range.end);
  return (
    <div
      ref={setList}
      role="list"
      aria-label={T.history}
      data-testid="balance-history-list"
      style={{position: 'relative', height: w(layout.height)}}
    >
      {drawn.map((item, i) => {
        const index = range.start + i;
        return (
          <div
            key={item.kind === 'row' ? `r${index}:${item.history.transactionNo}` : `h${index}`}
            role="listitem"
            data-testid={item.kind === 'row' ? 'history-row' : undefined}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: w(layout.offsets[index]!),
              height: w(itemHeight(item)),
            }}
          >
            {item.kind === 'header' ? (
              <GroupHeader label={item.label} />
            ) : (
              <HistoryContent history={item.history} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The history: rows by day, the spinner while a next page loads, or the empty state. */
export function BalanceHistoryContent({
  scrollRef,
}: {
  readonly scrollRef: RefObject<HTMLElement | null>;
}) {
  const history = useBloc(BalanceHistoryBloc);
  const statusState = useBlocState(history, (s) => s.statusState);
  const data = useBlocState(history, (s) => s.data);

  let body;
  if (statusState === BalanceHistoryStateStatus.loading) {
    body = (
      <div style={{display: 'flex', justifyContent: 'center', padding: `${h(16)} 0`}}>
        <Spinner radius={10} label={T.loadingMore} />
      </div>
    );
  } else if (data.length > 0) {
    body = <GroupedHistoryList data={data} scrollRef={scrollRef} />;
  } else {
    body = <EmptyTransaction />;
  }
  return <div style={{padding: `0 ${w(16)}`}}>{body}</div>;
}
