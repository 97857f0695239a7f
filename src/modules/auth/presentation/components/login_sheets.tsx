/*
 * Explains to a user why an email cannot log in, in one of two sheets, and leads on to the web
 * dashboard. Both sheets share one body and differ in title, text and action button. The back
 * action just closes the sheet; the subscribe action closes it first, then asks for confirmation,
 * and only a confirmed dialog launches the link outside the app.
 */
import {type ReactNode} from 'react';

import {webLinkSettings} from '@/common/config';
import {type BuildContext, useRouteEntry} from '@/common/router';
import {LauncherHelper} from '@/common/utils/launcher_helper';
import {showOVConfirmationDialog} from '@/common/widgets/sheets';
import {Alert} from '@/common/widgets/snackbar';
import {VSpace} from '@/common/widgets/spacing';
import {OVContainedButton, OVSize, OVTextButton, OVTypo, w} from '@/orvane';

export const UNREGISTERED_TITLE = 'Email Belum Terdaftar';
/**
 * The position decides the weight: part 0 is bold, part 1 plain. A part added in front would swap
 * both. The parts are joined with nothing between them, so the blank at the end of the first one
 * separates the words.
 */
export const UNREGISTERED_RUNS = [
  'zelvo Owner ',
  'merupakan bagian dari zelvo dan dapat diaktifkan di dashboard zelvo.',
] as const;
export const SUBSCRIBE_BUTTON = 'Berlangganan zelvo Sekarang';
export const REGISTER_DIALOG_TITLE = 'Mendaftarkan Usaha';
export const REGISTER_DIALOG_MESSAGE =
  'Anda akan diarahkan ke halaman dashboard zelvo untuk mendaftarkan usaha Anda. Lanjutkan?';
export const REGISTER_DIALOG_CONFIRM = 'Ya, Lanjutkan';

export const UNAUTHORIZED_TITLE = 'Email Tidak Memiliki Akses';
/**
 * Four parts alternate, so parts 0 and 2 ("pemantauan informasi kasir dan penjualan") are bold, 1
 * and 3 plain. Joining or splitting a part shifts the weight of all that follow.
 */
export const UNAUTHORIZED_RUNS = [
  'zelvo Owner ',
  'adalah aplikasi dari zelvo untuk memudahkan ',
  'pemantauan informasi kasir dan penjualan ',
  'dari sebuah wirausaha. Pastikan email yang digunakan sudah memiliki akses untuk aplikasi zelvo Owner.',
] as const;
export const BACK_BUTTON = 'Kembali';

/** A run of text whose even-numbered parts (from 0) are bold. */
function Runs({runs}: {readonly runs: readonly string[]}) {
  return (
    <p style={{margin: 0, ...OVTypo.body2.css, overflow: 'visible', whiteSpace: 'pre-wrap'}}>
      {runs.map((run, i) =>
        i % 2 === 0 ? (
          <strong key={i} style={{fontWeight: 700}}>
            {run}
          </strong>
        ) : (
          <span key={i}>{run}</span>
        ),
      )}
    </p>
  );
}

function SheetBody({
  title,
  runs,
  action,
}: {
  readonly title: string;
  readonly runs: readonly string[];
  readonly action: ReactNode;
}) {
  return (
    <section
      aria-label={title}
      style={{
        padding: `${w(16)} ${w(16)} calc(${w(16)} + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <h2 style={{margin: 0, ...OVTypo.display2.bold.css, whiteSpace: 'normal'}}>{title}</h2>
      <VSpace height={w(20)} />
      <Runs runs={runs} />
      <VSpace height={w(32)} />
      <div style={{display: 'grid'}}>{action}</div>
    </section>
  );
}

function CloseButton() {
  // Read while rendering, as a hook must be; the press handler then closes this entry without a
  // result value.
  const entry = useRouteEntry();
  return <OVTextButton label={BACK_BUTTON} size={OVSize.medium} onPressed={() => entry.close()} />;
}

/** Opens the web dashboard once the owner confirms; a link nothing can open shows why. */
async function askToOpenDashboard(context: BuildContext): Promise<void> {
  await showOVConfirmationDialog(
    context,
    REGISTER_DIALOG_MESSAGE,
    () => {
      // The launch is started but not awaited, so the dialog gets its `true` at once. A later
      // rejection therefore has to be caught here: it becomes a snack bar instead of an unhandled
      // rejection.
      LauncherHelper.openUrl(webLinkSettings().subscribeUrl, {mode: 'externalApplication'}).catch(
        (error: unknown) => Alert.showSnackBar(String(error)),
      );
      return true;
    },
    REGISTER_DIALOG_TITLE,
    {confirmText: REGISTER_DIALOG_CONFIRM},
  );
}

function SubscribeButton({context}: {readonly context: BuildContext}) {
  const entry = useRouteEntry();
  return (
    <OVContainedButton
      label={SUBSCRIBE_BUTTON}
      size={OVSize.medium}
      onPressed={() => {
        // The order matters: the sheet goes first, and the dialog follows only if `close()`
        // reports success, so it is not stacked on a sheet that stayed open.
        if (entry.close()) void askToOpenDashboard(context);
      }}
    />
  );
}

/** "Email Belum Terdaftar": on iOS only "Kembali", elsewhere the way to the web dashboard. */
export function UnregisteredEmailSheet({
  context,
  isIos,
}: {
  /**
   * Used for the dialog that opens after this sheet has closed, so it should belong to the page
   * below and not to the sheet. It has no use when `isIos` is true.
   */
  readonly context: BuildContext;
  readonly isIos: boolean;
}) {
  return (
    <SheetBody
      title={UNREGISTERED_TITLE}
      runs={UNREGISTERED_RUNS}
      action={isIos ? <CloseButton /> : <SubscribeButton context={context} />}
    />
  );
}

/** "Email Tidak Memiliki Akses", with "Kembali". */
export function UnauthorizedEmailSheet() {
  return <SheetBody title={UNAUTHORIZED_TITLE} runs={UNAUTHORIZED_RUNS} action={<CloseButton />} />;
}
