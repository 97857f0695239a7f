/*
 * Renders one payslip from a single entity, with no state and no requests of its own. The exported
 * component spreads the entity over Section, which gives the frame and heading, and Lines, which
 * puts a list of amounts and its total inside such a frame; label and value pairs are drawn by
 * Line. Amounts pass through money and the two period dates through recapitulationText. Missing
 * values are settled here in the view: texts become blank and amounts become zero.
 */
import {type ReactNode} from 'react';

import {NumX} from '@/common/extensions/currency_format';
import {DateFormatHelper} from '@/common/utils/date_format_helper';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, h, w} from '@/orvane';

import {
  type DetailPayslipEntity,
  type PayslipDetailEntity,
} from '../../domain/entities/payslip_detail_entity';
import {PayslipTexts as T} from '../payslip_texts';

/**
 * Null counts as zero, so an amount that is missing reads the same as a real amount of 0.
 */
const money = (value: number | null) => NumX.toCurrencyFormatted(value ?? 0);

/** "1 Mei 2025 - 31 Mei 2025"; one side alone when the other is missing. */
export function recapitulationText(start: Date | null, end: Date | null): string {
  // With both dates null the filter leaves an empty array and join gives '', so the header shows
  // its label and colon with nothing after them. With one date there is no second item, hence no
  // dash.
  return [start, end]
    .filter((date): date is Date => date !== null)
    .map((date) => DateFormatHelper.indoDateFormat(date))
    .join(' - ');
}

/**
 * The title is used twice, as the visible heading and as the accessible name of the region, so the
 * two cannot drift apart.
 */
function Section({title, children}: {readonly title: string; readonly children: ReactNode}) {
  return (
    <section
      aria-label={title}
      style={{
        padding: `${h(16)} ${w(16)}`,
        borderBottom: `${h(8)} solid ${OVColors.neutral[50]}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      <h2 style={{...AppTextStyle.f14TextW700.css, margin: 0}}>{title}</h2>
      {children}
    </section>
  );
}

function Line({
  label,
  value,
  strong = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly strong?: boolean;
}) {
  // A strong line gives label and value the same bold style, as for totals and net pay. Otherwise
  // this style goes to the value alone and the label takes the lighter secondary one.
  const style = strong ? AppTextStyle.f14TextW700.css : AppTextStyle.f13TextW600.css;
  return (
    <div style={{display: 'flex', justifyContent: 'space-between', gap: w(12)}}>
      <span style={strong ? style : AppTextStyle.f13SecondaryW400.css}>{label}</span>
      <span style={{...style, textAlign: 'end'}}>{value}</span>
    </div>
  );
}

/**
 * The total is shown as it came with the payslip and is not summed from the lines, so filtering or
 * changing the lines does not move it. With no lines a short text takes their place and the total
 * row still follows. Names may repeat or be null, which is why the row key also carries the index.
 */
function Lines({
  title,
  lines,
  totalLabel,
  total,
}: {
  readonly title: string;
  readonly lines: readonly DetailPayslipEntity[];
  readonly totalLabel: string;
  readonly total: number | null;
}) {
  return (
    <Section title={title}>
      {lines.length === 0 ? (
        <span style={AppTextStyle.f13SecondaryW400.css}>{T.noLines}</span>
      ) : (
        lines.map((line, index) => (
          <Line
            key={`${line.name ?? ''}-${index}`}
            label={line.name ?? ''}
            value={money(line.value)}
          />
        ))
      )}
      <Line label={totalLabel} value={money(total)} strong />
    </Section>
  );
}

/** Period, employee and outlet, the lines with their totals, net pay and the employee's account. */
export function PayslipDetailSections({detail}: {readonly detail: PayslipDetailEntity}) {
  // The first block is a plain section because it has its own background and no heading; its
  // aria-label does the naming instead.
  return (
    <>
      <section
        aria-label={T.recapitulation}
        style={{
          padding: `${h(16)} ${w(16)}`,
          background: OVColors.teal[50],
          display: 'flex',
          flexDirection: 'column',
          gap: h(4),
        }}
      >
        <p style={{...AppTextStyle.f18TextW700Spacing_04.css, margin: 0}}>{detail.period ?? ''}</p>
        <p style={{...AppTextStyle.f13SecondaryW400.css, margin: 0}}>
          {`${T.recapitulation}: ${recapitulationText(detail.recapitulationStart, detail.recapitulationEnd)}`}
        </p>
        <p style={{...AppTextStyle.f13SecondaryW400.css, margin: 0}}>{detail.merchantName ?? ''}</p>
      </section>
      <Section title={T.employee}>
        <Line label={T.employee} value={detail.userName ?? ''} />
        <Line label={T.role} value={detail.roleName ?? ''} />
        <Line label={T.employeeStatus} value={detail.employeeStatus ?? ''} />
        <Line label={T.outlet} value={detail.outletName ?? ''} />
        <Line label={T.paymentName} value={detail.paymentName ?? ''} />
      </Section>
      <Lines
        title={T.earnings}
        lines={detail.earningDetail}
        totalLabel={T.totalEarnings}
        total={detail.earning}
      />
      <Lines
        title={T.deductions}
        lines={detail.deductionDetail}
        totalLabel={T.totalDeductions}
        total={detail.deduction}
      />
      <Section title={T.netPay}>
        <Line label={T.netPay} value={money(detail.netEarning)} strong />
      </Section>
      <Section title={T.bankAccount}>
        <span style={AppTextStyle.f14TextW700.css}>{detail.bankName ?? ''}</span>
        <span style={AppTextStyle.f13TextW600.css}>{detail.bankAccountNumber ?? ''}</span>
        <span style={AppTextStyle.f13SecondaryW400.css}>{detail.bankAccountName ?? ''}</span>
      </Section>
    </>
  );
}
