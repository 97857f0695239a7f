import {useEffect, useRef, useState} from 'react';

import {getIt} from '@/common/di';
import {logger} from '@/common/loggers';
import {FileDownloader} from '@/common/platform';
import {useRouter} from '@/common/router';
import {CloseAppBar} from '@/common/widgets/app_bar';
import {CircularProgress} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {PageColumn} from '@/common/widgets/views';
import {OVColors, h, w} from '@/orvane';

import {PayslipTexts as T} from '../payslip_texts';
import type * as PdfRenderer from './pdf_renderer';
import {type PdfDocument} from './pdf_renderer';

type Shown =
  | {readonly kind: 'opening'}
  | {readonly kind: 'open'; readonly document: PdfDocument}
  | {readonly kind: 'unreadable'};

// pdf.js loads with the first file shown, once.
let renderer: Promise<typeof PdfRenderer> | null = null;
const loadRenderer = () => (renderer ??= import('./pdf_renderer'));

/** Reads and opens the file. */
async function openFile(path: string): Promise<PdfDocument> {
  const [bytes, {openPdf}] = await Promise.all([
    getIt.get(FileDownloader).readFile(path),
    loadRenderer(),
  ]);
  return openPdf(bytes);
}

function PdfPage({
  document,
  pageNumber,
}: {
  readonly document: PdfDocument;
  readonly pageNumber: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el?.parentElement) return;
    document
      .renderPage(pageNumber, el, el.parentElement.clientWidth)
      .catch((error: unknown) =>
        logger.log(`payslip page ${pageNumber} not drawn: ${String(error)}`, {name: 'PayslipFile'}),
      );
  }, [document, pageNumber]);
  return (
    <div style={{width: '100%', marginBottom: h(8), background: OVColors.base.white}}>
      <canvas
        ref={canvas}
        aria-label={`${T.filePage} ${pageNumber}`}
        role="img"
        style={{display: 'block'}}
      />
    </div>
  );
}

/** A downloaded payslip PDF on black, under "Slip Gaji " and its title. */
export function PayslipDetailFilePage({
  title,
  path,
}: {
  readonly title: string;
  readonly path: string;
}) {
  const router = useRouter();
  const [shown, setShown] = useState<Shown>({kind: 'opening'});

  useEffect(() => {
    let current = true;
    let opened: PdfDocument | null = null;
    openFile(path).then(
      (document) => {
        opened = document;
        if (current) setShown({kind: 'open', document});
        else document.destroy();
      },
      (error: unknown) => {
        logger.log(`payslip file not opened: ${String(error)}`, {name: 'PayslipFile'});
        if (current) setShown({kind: 'unreadable'});
      },
    );
    return () => {
      current = false;
      opened?.destroy();
    };
  }, [path]);

  return (
    <PageColumn background="#000000">
      <CloseAppBar title={`${T.fileTitlePrefix}${title}`} onClose={() => router.pop()} />
      <main
        tabIndex={0}
        aria-label={`${T.fileTitlePrefix}${title}`}
        style={{
          flex: 1,
          minHeight: 0,
          overflow: 'auto',
          touchAction: 'pan-x pan-y pinch-zoom',
          padding: `${h(8)} ${w(8)}`,
        }}
      >
        {shown.kind === 'opening' ? (
          <div style={{display: 'flex', justifyContent: 'center', paddingTop: h(48)}}>
            <CircularProgress
              color={OVColors.base.white}
              size={w(32)}
              label={T.fileTitlePrefix.trim()}
            />
          </div>
        ) : null}
        {shown.kind === 'unreadable' ? (
          <p
            role="alert"
            style={{
              ...AppTextStyle.f14TextW400.css,
              color: OVColors.base.white,
              textAlign: 'center',
              margin: `${h(48)} 0 0`,
            }}
          >
            {T.fileUnreadable}
          </p>
        ) : null}
        {shown.kind === 'open'
          ? Array.from({length: shown.document.pageCount}, (_, i) => (
              <PdfPage key={i} document={shown.document} pageNumber={i + 1} />
            ))
          : null}
      </main>
    </PageColumn>
  );
}
