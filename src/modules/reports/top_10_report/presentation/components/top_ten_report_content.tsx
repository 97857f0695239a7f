/*
 * Draws the top-ten report as seven titled boxes, each with a header and its rows. The list
 * component turns the entities into row elements with formatted texts, and the section component
 * places them under the matching labels without knowing what they hold. Whether all outlets are
 * shown changes only the two stock sections, which then gain an outlet column. Rows keep the order
 * of the lists they come from, so sorting has to happen before the data gets here.
 */
import {type ReactNode} from 'react';

import {ValidationHelper} from '@/common/utils/validation_helper';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, w} from '@/orvane';

import {type Figure, type Top10ReportData} from '../../domain/entities/top10_report_data';
import {rupiahText, wholeText} from '../sort_list_report';

const TWO_LABELS = ['Nama', 'Jumlah'] as const;
const THREE_LABELS = ['Nama', 'Jumlah', 'Total'] as const;
const STOCK_LABELS = ['Nama', 'Outlet', 'Jumlah'] as const;

/**
 * One element reused in every section, which works because React elements are immutable and this
 * one depends on no props.
 */
const separator = <div style={{height: 1, background: OVColors.base.separator}} />;

export function TopTenReportContentHeaderLabel({label}: {readonly label: string}) {
  return <span style={AppTextStyle.f11SecondaryW400Spacing03.css}>{label}</span>;
}

function GenHeaderLabel({
  isThreeColumn,
  headerLabels,
}: {
  readonly isThreeColumn: boolean;
  readonly headerLabels: readonly string[];
}) {
  // Explicit labels win, and isThreeColumn is consulted only when the list is empty. The stock
  // sections over all outlets thus show "Nama, Outlet, Jumlah", although isThreeColumn alone would
  // have given "Nama, Jumlah, Total". Labels also serve as React keys, so they must differ within
  // one header.
  const labels = headerLabels.length > 0 ? headerLabels : isThreeColumn ? THREE_LABELS : TWO_LABELS;
  return (
    <div style={{display: 'flex', justifyContent: 'space-between'}} data-testid="top-ten-header">
      {labels.map((label) => (
        <TopTenReportContentHeaderLabel key={label} label={label} />
      ))}
    </div>
  );
}

/** A row: the name left, the value right, the middle value centred when there is one. */
export function TopTenReportContentItemsWidget({
  name,
  value,
  middleValue,
}: {
  readonly name: string;
  readonly value: string;
  /**
   * Null or empty text leaves the cell out altogether, so the row then has two children, not
   * three.
   */
  readonly middleValue: string | null;
}) {
  // Name and value share the width equally. A flex item does not shrink below its content by
  // default; minWidth 0 lifts that, and overflowWrap lets a long name without spaces break instead
  // of pushing the value out.
  const cell = {
    ...AppTextStyle.f14TextW400.css,
    flex: 1,
    minWidth: 0,
    overflowWrap: 'anywhere',
  } as const;
  return (
    <div style={{display: 'flex', marginTop: w(8)}} data-testid="top-ten-row">
      <span style={cell}>{name}</span>
      {ValidationHelper.isEmpty(middleValue) ? null : (
        <span style={{...AppTextStyle.f14TextW400.css, textAlign: 'center'}}>{middleValue}</span>
      )}
      <span style={{...cell, textAlign: 'right'}}>{value}</span>
    </div>
  );
}

/** A stock row in three equal columns: name, outlet (cut short), quantity. */
export function TopTenReportContentStockItemsWidget({
  name,
  quantity,
  outletName,
}: {
  readonly name: string;
  readonly quantity: string;
  readonly outletName: string;
}) {
  // Equal flex with minWidth 0 keeps the columns the same width whatever the texts; otherwise a
  // long outlet name on its single line would widen its column, and the ellipsis would not appear.
  const column = {...AppTextStyle.f14TextW400.css, flex: 1, minWidth: 0};
  // The title attribute keeps the full outlet name reachable when the cell shows only part of it.
  return (
    <div style={{display: 'flex', gap: 2, marginTop: w(8)}} data-testid="top-ten-stock-row">
      <span style={{...column, overflowWrap: 'anywhere'}}>{name}</span>
      <span
        style={{
          ...column,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
        title={outletName}
      >
        {outletName}
      </span>
      <span style={{...column, textAlign: 'right'}}>{quantity}</span>
    </div>
  );
}

/** One ranked section: its title, then a bordered box with the header labels and the rows. */
export function TopTenReportContent({
  title,
  rows,
  isThreeColumn,
  headerLabels,
}: {
  readonly title: string;
  /**
   * Ready-made elements, each with its own key, because they are rendered as an array. An empty
   * array leaves the title and header in place.
   */
  readonly rows: readonly ReactNode[];
  readonly isThreeColumn: boolean;
  readonly headerLabels: readonly string[];
}) {
  // The aria-label gives the section the role of a region named by its title, which is also how
  // the tests find it.
  return (
    <section aria-label={title} data-testid="top-ten-section" style={{paddingBottom: w(8)}}>
      <h2 style={{...AppTextStyle.f14TextW700.css, margin: `${w(20)} 0 ${w(12)}`}}>{title}</h2>
      {separator}
      <div
        style={{
          marginTop: w(8),
          padding: w(16),
          border: `1px solid ${OVColors.base.separator}`,
          borderRadius: 8,
        }}
      >
        <GenHeaderLabel isThreeColumn={isThreeColumn} headerLabels={headerLabels} />
        <div style={{height: w(8)}} />
        {separator}
        <div style={{height: w(8)}} />
        {rows}
      </div>
    </section>
  );
}

/**
 * The key is the entry's position, because names may repeat within a list. Leaving out the middle
 * value gives a two-column row.
 */
const row = (key: number, name: string, value: string, middleValue: string | null = null) => (
  <TopTenReportContentItemsWidget key={key} name={name} value={value} middleValue={middleValue} />
);

/**
 * The fields both stock lists have in common, so one function can build the rows of either; the
 * idItem of the lowest-stock entries is not needed for display.
 */
interface StockEntry {
  readonly itemName: string;
  readonly itemStock: Figure;
  readonly outletName: string | null;
}

/** The seven sections of a sorted report. */
export function ListTopTenReportContent({
  data,
  isAllOutlets,
}: {
  readonly data: Top10ReportData;
  readonly isAllOutlets: boolean;
}) {
  // Over all outlets each row names its outlet, with "-" where the name is null or empty; for a
  // single outlet the column would repeat itself, so the plain row is used. Stock is shown as a
  // whole number in both forms: "2.4" appears as "2".
  const stockRows = (list: readonly StockEntry[]) =>
    list.map((e, i) =>
      isAllOutlets ? (
        <TopTenReportContentStockItemsWidget
          key={i}
          name={e.itemName}
          quantity={wholeText(e.itemStock)}
          outletName={ValidationHelper.isEmpty(e.outletName) ? '-' : (e.outletName as string)}
        />
      ) : (
        row(i, e.itemName, wholeText(e.itemStock))
      ),
    );
  // Has to switch together with the row type above, or the labels would no longer match the
  // columns. The empty list makes the header fall back to "Nama, Jumlah".
  const stockLabels = isAllOutlets ? STOCK_LABELS : [];
  // Commission rows show the employee, not the product, and the order types are the only rows with
  // a middle value: their quantity, turned into text because merging outlets makes it a number.
  return (
    <div style={{padding: w(16), paddingTop: 0}} data-testid="top-ten-content">
      <TopTenReportContent
        title="Produk Terlaris"
        rows={data.produkTerlaris.map((e, i) => row(i, e.itemName, wholeText(e.total)))}
        isThreeColumn={false}
        headerLabels={[]}
      />
      <TopTenReportContent
        title="Laba Kotor Per Produk"
        rows={data.produkOmset.map((e, i) => row(i, e.itemName, rupiahText(e.totalOmset)))}
        isThreeColumn={false}
        headerLabels={[]}
      />
      <TopTenReportContent
        title="Stok Produk Terendah"
        rows={stockRows(data.stokItemTerendah)}
        isThreeColumn={isAllOutlets}
        headerLabels={stockLabels}
      />
      <TopTenReportContent
        title="Stok Mencapai Batas Minimum"
        rows={stockRows(data.stokItemMinimumAlert)}
        isThreeColumn={isAllOutlets}
        headerLabels={stockLabels}
      />
      <TopTenReportContent
        title="Komisi Produk"
        rows={data.komisiTerbanyak.komisiProduk.map((e, i) =>
          row(i, e.userName, rupiahText(e.totalNominal)),
        )}
        isThreeColumn={false}
        headerLabels={[]}
      />
      <TopTenReportContent
        title="Komisi Transaksi"
        rows={data.komisiTerbanyak.komisiTransaksi.map((e, i) =>
          row(i, e.userName, rupiahText(e.totalNominal)),
        )}
        isThreeColumn={false}
        headerLabels={[]}
      />
      <TopTenReportContent
        title="Jenis Order"
        rows={data.jenisOrder.map((e, i) =>
          row(i, e.transactionTypeName, rupiahText(e.total), String(e.quantity)),
        )}
        isThreeColumn
        headerLabels={[]}
      />
    </div>
  );
}
