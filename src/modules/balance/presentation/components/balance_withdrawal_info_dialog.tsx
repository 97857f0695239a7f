/*
 * Opens a bottom sheet with fixed texts about withdrawing the balance. `show` hands the sheet to
 * the modal helper, and the sheet's button closes the route entry it is drawn in, which in turn
 * completes the promise the caller got. Nothing is loaded and no choice is handed back.
 */
import {BuildContextX} from '@/common/extensions/build_context_x';
import {type BuildContext, useRouteEntry} from '@/common/router';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVSize, OVTextButton, h, w} from '@/orvane';

/**
 * Each entry of `feeLines` also serves as the React key of its list item, so two lines must not
 * have the same text.
 */
export const BalanceWithdrawalInfoTexts = {
  title: 'Info Penarikan Saldo',
  feeTitle: 'Biaya Admin/Penarikan',
  feeLines: [
    'Minimal penarikan Rp 10.000',
    'Penarikan ke Bank BCA, BRI & Mandiri tidak dikenakan biaya admin',
    'Penarikan diluar bank BCA, BRI & Mandiri akan dikenai biaya admin sebesar Rp 5.000',
  ],
  durationTitle: 'Durasi Penarikan',
  duration: 'Penarikan akan diproses H+1 (tidak termasuk hari Sabtu/Minggu/Hari Libur Nasional)',
  close: 'Tutup',
} as const;

/**
 * The bullet is a span of its own beside the text, so wrapped lines stay clear of it. `pre` keeps
 * the spaces around the bullet, and `aria-hidden` keeps it from being read out, as the `li`
 * already marks the item.
 */
function InfoWidget({text}: {readonly text: string}) {
  const style = {...AppTextStyle.f14TextW400.css, whiteSpace: 'normal' as const};
  return (
    <li style={{display: 'flex', alignItems: 'flex-start'}}>
      <span aria-hidden="true" style={{...style, flex: 'none', whiteSpace: 'pre'}}>
        {' • '}
      </span>
      <span style={{...style, flex: 1}}>{text}</span>
    </li>
  );
}

/** What a withdrawal costs and how long it takes; fixed texts, no fee or bank data. */
function BalanceWithdrawalInfoSheet() {
  // The entry belongs to the route around the sheet, so the component has to be drawn inside one.
  const entry = useRouteEntry();
  const T = BalanceWithdrawalInfoTexts;
  return (
    <section
      aria-label={T.title}
      style={{padding: `${h(20)} ${w(16)}`, display: 'flex', flexDirection: 'column'}}
    >
      <h2 style={{margin: 0, ...AppTextStyle.f18TextW700Spacing_04.css}}>{T.title}</h2>
      <VSpace height={h(20)} />
      <h3 style={{margin: 0, ...AppTextStyle.f14TextW700.css}}>{T.feeTitle}</h3>
      <ul style={{margin: 0, padding: 0, listStyle: 'none'}}>
        {T.feeLines.map((line) => (
          <InfoWidget key={line} text={line} />
        ))}
      </ul>
      <VSpace height={h(20)} />
      <h3 style={{margin: 0, ...AppTextStyle.f14TextW700.css}}>{T.durationTitle}</h3>
      <p style={{margin: 0, ...AppTextStyle.f14TextW400.css, whiteSpace: 'normal'}}>{T.duration}</p>
      <VSpace height={h(20)} />
      <div style={{display: 'flex', justifyContent: 'center'}}>
        <OVTextButton label={T.close} size={OVSize.medium} onPressed={() => entry.close()} />
      </div>
    </section>
  );
}

/** The information sheet about withdrawals (the balance page and the withdrawal form open it). */
export const BalanceWithdrawalInfoDialog = {
  /** Opens it over the page: draggable, closed by a tap beside it; completes when it closes. */
  show(context: BuildContext): Promise<void> {
    // Whatever value the sheet closes with is dropped, so callers can wait for the end but learn
    // nothing from it; a rejection still passes through.
    return BuildContextX.showBottomSheetModalNormal<unknown>(
      context,
      <BalanceWithdrawalInfoSheet />,
    ).then(() => undefined);
  },
} as const;
