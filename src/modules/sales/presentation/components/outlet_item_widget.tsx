/*
 * Draws one outlet's sales row in two forms, the tappable row and its loading placeholder. Both
 * fill the slots of one private layout, so spacing and order are set in a single place and the
 * list keeps its shape when data replaces the placeholders. Figures pass through the same number
 * formatter in both forms. The tappable row also takes the dashboard bloc and the navigator from
 * context, so it must be rendered under both.
 */
import {type CSSProperties, type ReactNode} from 'react';

import {useBloc} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {OutletSalesDetailRoute, useRouter} from '@/common/router';
import {NumberFormatHelper} from '@/common/utils/number_format_helper';
import {appAssetUrl} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme';
import {SeparatorWidget} from '@/common/widgets/views';
import {OVColors, h, w} from '@/orvane';

import {type OutletSalesEntity} from '../../domain/entities/outlet_sales_entity';
import {MainSalesBloc} from '../main_sales/main_sales_bloc';
import {OUTLET_ITEM_PLACEHOLDERS, OUTLET_ITEM_TEXTS} from './outlet_item_texts';

// Inline styles, no style sheet: the row is reachable from the start-up bundle through the module
// index, and must add nothing to it.

function rowStyles() {
  // Built on each call, so the w and h sizes are worked out at render and not once at module load.
  // In figure, flex 1 with a zero minimum width splits the room left by the chevron evenly,
  // however long either number is.
  return {
    strip: {
      display: 'block',
      padding: DimensionConstant.paddingNormal,
      textAlign: 'left',
    } satisfies CSSProperties,
    figures: {
      display: 'flex',
      alignItems: 'center',
      gap: w(12),
      padding: `${h(12)} ${w(16)}`,
    } satisfies CSSProperties,
    figure: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-start',
      gap: h(2),
      flex: 1,
      minWidth: 0,
    } satisfies CSSProperties,
    chevron: {width: w(24), height: w(24), flex: 'none'} satisfies CSSProperties,
  };
}
const block: CSSProperties = {display: 'block'};

/**
 * The slots take finished nodes, so the layout knows nothing of text styles or loading. Without
 * stripBackground the name strip stays transparent, as in the placeholder.
 */
interface LayoutProps {
  readonly name: ReactNode;
  readonly sales: ReactNode;
  readonly transactions: ReactNode;
  readonly salesLabel: ReactNode;
  readonly transactionLabel: ReactNode;
  readonly chevron: ReactNode;
  readonly stripBackground?: string;
}

/** The row's layout: the name on a strip, then the two figures and the chevron. */
function OutletItemLayout(props: LayoutProps) {
  const {strip, figures, figure} = rowStyles();
  // Uses spans with display set by style, because the row sits inside a button, where HTML allows
  // only phrasing content and a div would be invalid.
  return (
    <>
      <span style={{...strip, background: props.stripBackground}}>{props.name}</span>
      <SeparatorWidget />
      <span style={figures}>
        <span style={figure}>
          {props.salesLabel}
          {props.sales}
        </span>
        <span style={figure}>
          {props.transactionLabel}
          {props.transactions}
        </span>
        {props.chevron}
      </span>
    </>
  );
}

/**
 * One outlet's sales of the period. A tap opens the outlet's detail for the period the dashboard
 * holds at that moment.
 */
export function OutletItemWidget({data}: {readonly data: OutletSalesEntity}) {
  // Takes the bloc without subscribing to its state. The row shows nothing of the period, so it
  // has no need to render again when the period changes; the click handler reads the state
  // instead.
  const mainSales = useBloc(MainSalesBloc);
  const navigator = useRouter();
  const T = OUTLET_ITEM_TEXTS;
  // The formatters take text, so the numbers go through String first: 4200000 becomes "4200000"
  // and then "Rp4.200.000". The chevron has an empty alt because it is decoration, which keeps the
  // button's accessible name to the outlet and its figures.
  return (
    <button
      type="button"
      className="ov-focusable"
      data-outlet-id={data.outletId}
      onClick={() =>
        void navigator.push(
          new OutletSalesDetailRoute({data, periodeType: mainSales.state.periodeType}),
        )
      }
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 0,
        background: '#FFFFFF',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <OutletItemLayout
        stripBackground={OVColors.neutral[100]}
        name={<span style={{...block, ...AppTextStyle.f12TextW700.css}}>{data.outletName}</span>}
        salesLabel={
          <span style={{...block, ...AppTextStyle.f12SecondaryW400.css}}>{T.totalSales}</span>
        }
        sales={
          <span style={{...block, ...AppTextStyle.f14TextW700.css}}>
            {NumberFormatHelper.rupiah(String(data.totalSales))}
          </span>
        }
        transactionLabel={
          <span style={{...block, ...AppTextStyle.f12SecondaryW400.css}}>{T.totalTransaction}</span>
        }
        transactions={
          <span style={{...block, ...AppTextStyle.f14TextW700.css}}>
            {NumberFormatHelper.format(String(data.totalTransaction))}
          </span>
        }
        chevron={
          <img
            src={appAssetUrl(T.chevron)}
            alt=""
            data-asset={T.chevron}
            style={rowStyles().chevron}
          />
        }
      />
    </button>
  );
}

/**
 * Keeps the text in the flow but transparent, so the white block is as wide and high as the text
 * it replaces. The text style is spread first; placed last, its own colour could override the
 * transparent one and show the text. Inline-block makes the block fit its text instead of filling
 * the column.
 */
const placeholder = (text: string, style: CSSProperties) => (
  <span
    style={{
      ...style,
      display: 'inline-block',
      background: '#FFFFFF',
      color: 'transparent',
      borderRadius: 4,
    }}
  >
    {text}
  </span>
);

/** A row while the list loads: white blocks in the row's layout, for the shimmer around the list. */
export function OutletItemSkeletonWidget() {
  const P = OUTLET_ITEM_PLACEHOLDERS;
  const T = OUTLET_ITEM_TEXTS;
  // Sample figures are formatted like real ones, so '100000' takes the width of "Rp100.000". The
  // chevron becomes an empty box of the icon's size, with no image to fetch.
  return (
    <div data-testid="outlet-item-skeleton">
      <OutletItemLayout
        name={placeholder(P.outletName, AppTextStyle.f12TextW700.css)}
        salesLabel={placeholder(T.totalSales, AppTextStyle.f12SecondaryW400.css)}
        sales={placeholder(NumberFormatHelper.rupiah(P.totalSales), AppTextStyle.f14TextW700.css)}
        transactionLabel={placeholder(T.totalTransaction, AppTextStyle.f12SecondaryW400.css)}
        transactions={placeholder(
          NumberFormatHelper.format(P.totalTransaction),
          AppTextStyle.f14TextW700.css,
        )}
        chevron={<span style={{...rowStyles().chevron, background: '#FFFFFF', borderRadius: 4}} />}
      />
    </div>
  );
}
