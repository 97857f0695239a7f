import {
  type CSSProperties,
  type RefObject,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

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
import {DESCRIPTION_LINE_HEIGHT, descriptionLineCounter} from './description_lines';
import {Spinner} from './spinner';

const CREDIT_ICON = 'assets/svgs/credit_icon.svg';
const DEBIT_ICON = 'assets/svgs/debit_icon.svg';
const EMPTY_IMAGE = 'assets/images/empty_card_balance.png';
/** Rows drawn beyond the visible part, above and below, in logical pixels. */
const OVERSCAN_PX = 800;
/**
 * The elements of the drawn items, by slot: an item keeps its slot while it stays in the window,
 * and one that comes in takes the slot an item left. The elements stay in slot order, so scrolling
 * only updates them, never makes, removes or moves one; each carries its place in the list for
 * assistive technology.
 */
class ItemSlots {
  private slots: (number | undefined)[] = [];

  /** For each slot, the index of the item it shows now (undefined: none). */
  assign(start: number, end: number): readonly (number | undefined)[] {
    const kept = new Set<number>();
    const slots = this.slots.map((index) => {
      if (index !== undefined && index >= start && index < end) {
        kept.add(index);
        return index;
      }
      return undefined;
    });
    let free = 0;
    for (let index = start; index < end; index += 1) {
      if (kept.has(index)) continue;
      while (free < slots.length && slots[free] !== undefined) free += 1;
      slots[free] = index;
    }
    this.slots = slots;
    return slots;
  }
}

const AMOUNT_COLOR = '#272A2A';
// The secondary grey of the text styles falls just short of a readable contrast on white at
// 11 and 12 points (4.4); the rows use the next darker grey.
const SECONDARY_TEXT = OVColors.neutral[700];

/** One text line of fixed height, cut with an ellipsis. */
function line(height: number): CSSProperties {
  return {
    display: 'block',
    height: w(height),
    lineHeight: w(height),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/** The amount's style, the same for money in and out. */
const AMOUNT_TEXT_STYLE = AppTextStyle.f12TextW700.copyWith({color: AMOUNT_COLOR});

// Styles of the rows, built once: a long list draws new rows at every frame of a fast scroll.
const S = {
  row: {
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
  },
  icon: {width: w(32), height: w(32), flex: 'none'},
  texts: {flex: 1, minWidth: 0, marginLeft: w(8)},
  type: {...AppTextStyle.f12TextW700.css, ...line(17)},
  // Wraps: the end of an order number matters. The list counts its lines to place the rows.
  description: {
    ...AppTextStyle.f12SecondaryW400.copyWith({color: SECONDARY_TEXT}).css,
    display: 'block',
    lineHeight: w(DESCRIPTION_LINE_HEIGHT),
    whiteSpace: 'normal',
    overflowWrap: 'anywhere',
    overflow: 'hidden',
    marginTop: w(4),
  },
  side: {
    flex: 'none',
    marginLeft: w(8),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
  },
  amount: {...AMOUNT_TEXT_STYLE.css, ...line(17)},
  direction: {
    ...AppTextStyle.f11SecondaryW400Spacing03.copyWith({color: SECONDARY_TEXT}).css,
    ...line(16),
    marginTop: w(4),
  },
  chip: {marginTop: w(4), height: w(20), display: 'flex'},
  chipText: AppTextStyle.f10TextW700.css,
  // Each item keeps its layout and painting to itself.
  item: {position: 'absolute', left: 0, right: 0, contain: 'strict'},
  header: {
    boxSizing: 'border-box',
    height: w(HEADER_HEIGHT),
    padding: `${w(12)} ${w(16)}`,
    background: '#FAFAFA',
    borderBottom: `${w(1)} solid #EEF0F0`,
    ...AppTextStyle.f11TextW600.css,
    lineHeight: w(16),
  },
} satisfies Record<string, CSSProperties>;

const CLASS_PREFIX = 'balance-history';

function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .map(
      ([key, value]) => `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${String(value)}`,
    )
    .join(';');
}

let styleSheetAdded = false;

/**
 * The rows' styles as one style sheet of classes, made from the text styles above the first time a
 * list is drawn: thousands of rows then share their rules instead of each carrying them inline.
 */
function addStyleSheet(): void {
  if (styleSheetAdded || typeof document === 'undefined') return;
  styleSheetAdded = true;
  const sheet = document.createElement('style');
  sheet.dataset.owner = CLASS_PREFIX;
  sheet.textContent = Object.entries(S)
    .map(([name, style]) => `.${CLASS_PREFIX}-${name}{${cssText(style)}}`)
    .join('\n');
  document.head.append(sheet);
}

const cls = (name: keyof typeof S) => `${CLASS_PREFIX}-${name}`;

/** What a row shows, worked out once per entity. */
interface RowView {
  readonly isCredit: boolean;
  readonly icon: string;
  readonly iconUrl: string | undefined;
  readonly type: string;
  readonly amount: string;
  readonly direction: string;
  readonly chip: {readonly text: string; readonly color: string};
}

const rowViews = new WeakMap<BalanceHistoryEntity, RowView>();

function rowViewOf(history: BalanceHistoryEntity): RowView {
  let view = rowViews.get(history);
  if (!view) {
    const isCredit = history.transactionType === TransactionType.credit;
    const icon = isCredit ? CREDIT_ICON : DEBIT_ICON;
    view = {
      isCredit,
      icon,
      iconUrl: appAssetUrl(icon),
      type: transactionTypeLabel(history.transactionType),
      amount: historyAmountText(history),
      direction: historyDirectionText(history),
      chip: statusChipOf(history.status),
    };
    rowViews.set(history, view);
  }
  return view;
}

export interface HistoryContentProps {
  readonly history: BalanceHistoryEntity;
  readonly onOpen: (history: BalanceHistoryEntity) => void;
  /** The lines its description was given; more are cut rather than run into the next row. */
  readonly lines?: number;
}

/** One row: icon, type and description, then the signed amount, its direction and, for a withdrawal, its status. */
const HistoryRow = memo(function HistoryContent({history, onOpen, lines}: HistoryContentProps) {
  const view = rowViewOf(history);
  return (
    <button type="button" className="ov-focusable" onClick={() => onOpen(history)} style={S.row}>
      <img src={view.iconUrl} data-asset={view.icon} alt="" style={S.icon} />
      <span style={S.texts}>
        <span style={S.type}>{view.type}</span>
        <span
          style={
            lines === undefined
              ? S.description
              : {...S.description, maxHeight: w(lines * DESCRIPTION_LINE_HEIGHT)}
          }
        >
          {history.description}
        </span>
      </span>
      <span style={S.side}>
        <span style={S.amount}>{view.amount}</span>
        <span style={S.direction}>{view.direction}</span>
        {view.isCredit ? (
          <span style={S.chip}>
            <AppChip
              color={view.chip.color}
              label={<span style={S.chipText}>{view.chip.text}</span>}
            />
          </span>
        ) : null}
      </span>
    </button>
  );
});

export const HistoryContent = Object.assign(HistoryRow, {amountTextStyle: AMOUNT_TEXT_STYLE});

function GroupHeader({label}: {readonly label: string}) {
  return (
    <div role="heading" aria-level={3} className={cls('header')}>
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

/** An item of the list at its offset; drawn again only when its item or place changes. */
const PlacedItem = memo(function PlacedItem({
  item,
  position,
  count,
  top,
  height,
  onOpen,
}: {
  readonly item: HistoryItem;
  /** The item's place in the whole list, from 1. */
  readonly position: number;
  readonly count: number;
  readonly top: number;
  readonly height: number;
  readonly onOpen: (history: BalanceHistoryEntity) => void;
}) {
  return (
    <div
      role="listitem"
      aria-posinset={position}
      aria-setsize={count}
      data-testid={item.kind === 'row' ? 'history-row' : undefined}
      className={cls('item')}
      style={{top: w(top), height: w(height)}}
    >
      {item.kind === 'header' ? (
        <GroupHeader label={item.label} />
      ) : (
        <HistoryContent history={item.history} onOpen={onOpen} lines={item.lines} />
      )}
    </div>
  );
});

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
  const router = useRouter();
  addStyleSheet();
  // Sorted once per new list, not at every redraw.
  const items = useMemo(() => {
    const count = descriptionLineCounter();
    return groupHistory(data, (history) => {
      const view = rowViewOf(history);
      return count(history.description, {
        amount: view.amount,
        direction: view.direction,
        chip: view.isCredit ? view.chip.text : null,
      });
    });
  }, [data]);
  const layout = useMemo(() => layoutOf(items), [items]);
  const {scaleWidth: scale} = useOVScreenMetrics();
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [range, setRange] = useState<WindowRange>({start: 0, end: Math.min(items.length, 30)});
  const onOpen = useCallback(
    (history: BalanceHistoryEntity) =>
      void router.push(new TransactionBalanceDetailRoute({history})),
    [router],
  );

  // Where the list starts in the scrolling view and how tall the view is: measured when the list
  // or the screen changes, not at every scroll event.
  const placement = useRef({listTop: 0, viewport: 0});
  const measure = useCallback(() => {
    const scroller = scrollRef.current;
    if (!scroller || !list) return;
    placement.current = {
      listTop:
        list.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop,
      viewport: scroller.clientHeight || window.innerHeight,
    };
  }, [list, scrollRef]);

  const update = useCallback(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const {listTop, viewport} = placement.current;
    const top = (scroller.scrollTop - listTop - OVERSCAN_PX) / scale;
    const bottom = (scroller.scrollTop - listTop + viewport + OVERSCAN_PX) / scale;
    const start = firstItemBelow(layout.offsets, items, top);
    let end = start;
    while (end < items.length && layout.offsets[end]! < bottom) end += 1;
    setRange((current) =>
      current.start === start && current.end === end ? current : {start, end},
    );
  }, [items, layout, scale, scrollRef]);

  useLayoutEffect(() => {
    measure();
    update();
  }, [measure, update]);
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return undefined;
    const onResize = () => {
      measure();
      update();
    };
    // Scroll events come once a frame at most; the window is worked out at each.
    scroller.addEventListener('scroll', update, {passive: true});
    window.addEventListener('resize', onResize);
    return () => {
      scroller.removeEventListener('scroll', update);
      window.removeEventListener('resize', onResize);
    };
  }, [measure, scrollRef, update]);

  const [slots] = useState(() => new ItemSlots());
  const shown = slots.assign(range.start, range.end);
  return (
    <div
      ref={setList}
      role="list"
      aria-label={T.history}
      data-testid="balance-history-list"
      style={{position: 'relative', height: w(layout.height)}}
    >
      {shown.map((index, slot) =>
        index === undefined ? null : (
          <PlacedItem
            key={slot}
            item={items[index]!}
            position={index + 1}
            count={items.length}
            top={layout.offsets[index]!}
            height={itemHeight(items[index]!)}
            onOpen={onOpen}
          />
        ),
      )}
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
