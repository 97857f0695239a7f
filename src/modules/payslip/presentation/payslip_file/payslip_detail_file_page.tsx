/*
 * Shows a PDF from a local path as a column of canvases that can be zoomed. The page reads the
 * file and loads the PDF code side by side, then moves from opening to open or unreadable. An open
 * document is drawn by one PdfPage per page, sized to the width of its wrapper; a zoom step widens
 * that wrapper and so causes a new drawing. The page component owns the document and has to
 * destroy it when the path changes or the page closes, whether or not opening has finished by
 * then.
 */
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

/**
 * The document exists only in the open variant, so checking kind is what gives access to its pages
 * and to the zoom buttons.
 */
type Shown =
  | {readonly kind: 'opening'}
  | {readonly kind: 'open'; readonly document: PdfDocument}
  | {readonly kind: 'unreadable'};

// pdf.js loads with the first file shown, once.
let renderer: Promise<typeof PdfRenderer> | null = null;
/**
 * The promise is kept rather than the loaded module, so a second call made while the import still
 * runs shares it instead of starting another.
 */
const loadRenderer = () => (renderer ??= import('./pdf_renderer'));

/** Reads and opens the file. */
async function openFile(path: string): Promise<PdfDocument> {
  // Neither step needs the other, so they run together. If either rejects, openFile rejects, and
  // the page shows the unreadable text.
  const [bytes, {openPdf}] = await Promise.all([
    getIt.get(FileDownloader).readFile(path),
    loadRenderer(),
  ]);
  return openPdf(bytes);
}

/** The zoom steps of the document, the page width first. */
export const PDF_ZOOM_STEPS = [1, 1.5, 2, 3] as const;

function PdfPage({
  document,
  pageNumber,
  zoom,
}: {
  readonly document: PdfDocument;
  readonly pageNumber: number;
  readonly zoom: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The effect does not read zoom, but must run again when it changes: the wrapper has its new
  // width by then, and clientWidth is measured from it. In a 360 px column, step 1.5 gives a
  // wrapper of 540 px, and the page is drawn for 540 rather than stretched.
  useEffect(() => {
    const el = canvas.current;
    if (!el?.parentElement) return;
    // A page that fails to draw is logged here and leaves the other pages and the open state
    // alone.
    document
      .renderPage(pageNumber, el, el.parentElement.clientWidth)
      .catch((error: unknown) =>
        logger.log(`payslip page ${pageNumber} not drawn: ${String(error)}`, {name: 'PayslipFile'}),
      );
  }, [document, pageNumber, zoom]);
  return (
    <div style={{width: `${zoom * 100}%`, marginBottom: h(8), background: OVColors.base.white}}>
      <canvas
        ref={canvas}
        aria-label={`${T.filePage} ${pageNumber}`}
        role="img"
        style={{display: 'block'}}
      />
    </div>
  );
}

/**
 * An undefined onPress is the single sign of a disabled button: it sets disabled, the faded look
 * and the cursor together.
 */
function ZoomButton({
  label,
  sign,
  onPress,
}: {
  readonly label: string;
  readonly sign: string;
  readonly onPress: (() => void) | undefined;
}) {
  return (
    <button
      type="button"
      className="ov-focusable"
      aria-label={label}
      disabled={!onPress}
      onClick={onPress}
      style={{
        ...AppTextStyle.f18TextW700Spacing_04.css,
        width: 44,
        height: 44,
        borderRadius: '50%',
        border: 0,
        background: OVColors.base.white,
        opacity: onPress ? 1 : 0.5,
        cursor: onPress ? 'pointer' : 'default',
      }}
    >
      {sign}
    </button>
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
  // An index into PDF_ZOOM_STEPS, not a factor. The buttons lose their handler at index 0 and at
  // the last index, 3, which keeps the lookup within the array.
  const [zoomStep, setZoomStep] = useState(0);

  useEffect(() => {
    // These two variables cover both orders of opening and cleanup. If cleanup comes first, opened
    // is still null and current is false, so the document is destroyed as soon as it arrives. If
    // the document came first, the cleanup destroys it through opened.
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
              <PdfPage
                key={i}
                document={shown.document}
                pageNumber={i + 1}
                zoom={PDF_ZOOM_STEPS[zoomStep]!}
              />
            ))
          : null}
      </main>
      {shown.kind === 'open' ? (
        <div
          role="group"
          aria-label={T.zoom}
          style={{position: 'absolute', right: w(16), bottom: h(24), display: 'flex', gap: w(8)}}
        >
          <ZoomButton
            label={T.zoomOut}
            sign="−"
            onPress={zoomStep > 0 ? () => setZoomStep(zoomStep - 1) : undefined}
          />
          <ZoomButton
            label={T.zoomIn}
            sign="+"
            onPress={
              zoomStep < PDF_ZOOM_STEPS.length - 1 ? () => setZoomStep(zoomStep + 1) : undefined
            }
          />
        </div>
      ) : null}
    </PageColumn>
  );
}
