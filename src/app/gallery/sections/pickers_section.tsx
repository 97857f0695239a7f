/*
 * Draws live demos of the date-range picker, the one-time code fields, the toast and the image
 * tile, and prints what the range, code and image demos answered as text beside them. Each demo
 * holds its own React state, so two copies of the same demo, such as the 6-digit and 4-digit code,
 * never affect each other. A callback or an awaited picker sets that state, and the next render
 * turns it into the text of a Result. The dialog context passes through the section to the two
 * button-opened range demos; the range picker in the page needs none.
 */
import {type ReactNode, useMemo, useState} from 'react';

import {CodePinWidget, CodeTextController, CountDownTimerWidget} from '@/common/widgets/otp';
import {OVColors} from '@/orvane/colors/ov_colors';
import {OVContainedButton} from '@/orvane/components/button/ov_contained_button';
import {OVOutlinedButton} from '@/orvane/components/button/ov_outlined_button';
import {type OVDateRange} from '@/orvane/date_range_picker/date_range_selection';
import {OVDateRangePicker} from '@/orvane/date_range_picker/ov_date_range_picker';
import {type OVDialogContext} from '@/orvane/date_range_picker/ov_dialog_context';
import {pickImageFile, useObjectUrl} from '@/orvane/image_picker/image_file';
import {OVImagePicker} from '@/orvane/image_picker/ov_image_picker';
import {OVSnackBar} from '@/orvane/toast/ov_snack_bar';
import {OVSize} from '@/orvane/types/ov_size';
import {OVTypo} from '@/orvane/typography/ov_typo';

import {GalleryItem, GallerySection} from '../gallery_section';

export interface PickersGallerySectionProps {
  /**
   * Where the range pickers open. Inside the app's router pass `useBuildContext()` so they are
   * entries of its stack; without one they lay themselves over the document.
   */
  readonly dialogContext?: OVDialogContext;
}

/**
 * Used both for the first countdown and after each resend, so the two waits stay equal: 60_000 ms
 * is one minute.
 */
const RESEND_WAIT_MS = 60_000;
/**
 * The button that starts this wait names the 5 seconds in its own label text, so the two must be
 * changed together.
 */
const SHORT_WAIT_MS = 5_000;
/**
 * Feeds the demo's label, the picker's maxDays and the toast text, which keeps the three in
 * agreement.
 */
const LIMIT_DAYS = 7;
const INLINE_PICKER_HEIGHT = 640;

/**
 * An output element with a test id, so a test can read a demo's answer without knowing how the
 * widget above it is built.
 */
function Result({testId, children}: {readonly testId: string; readonly children: ReactNode}) {
  return (
    <output data-testid={testId} style={{...OVTypo.body3.css, color: OVColors.neutral[700]}}>
      {children}
    </output>
  );
}

/**
 * Gives at least two digits: 3 becomes "03", while 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 5 March 2024 gives "05/03/2024". All parts are read in
 * local time, which matches the local dates lastWeek builds.
 */
const dmy = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/** undefined: not chosen yet; null: closed without saving. */
function rangeText(range: OVDateRange | null | undefined): string {
  // Both empty cases must be ruled out before range.start is read. They are compared strictly
  // because undefined and null have different texts here.
  if (range === undefined) return 'Belum dipilih';
  if (range === null) return 'Ditutup tanpa pilihan';
  return `${dmy(range.start)} - ${dmy(range.end)}`;
}

/** The seven days up to today. */
function lastWeek(): OVDateRange {
  const now = new Date();
  // Rebuilding the date from its year, month and day drops the time, leaving local midnight today.
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Both ends count, so seven days need a step back of 6: the 4th to the 10th. The Date
  // constructor carries a day below 1 into the month before, so on 3 March 2023 the day is -3 and
  // the start becomes 25 February.
  return {start: new Date(end.getFullYear(), end.getMonth(), end.getDate() - 6), end};
}

/**
 * Opens the picker from a button, waits for its answer and keeps that answer as the starting range
 * for the next opening.
 */
function RangeDemo({
  label,
  testId,
  maxDays,
  dialogContext,
}: {
  readonly label: string;
  readonly testId: string;
  /**
   * When left out, undefined is passed on to the picker in its options.
   */
  readonly maxDays?: number;
  readonly dialogContext?: OVDialogContext;
}) {
  // Three states in one value: undefined before the first answer, null after a close without a
  // choice, otherwise the chosen range.
  const [range, setRange] = useState<OVDateRange | null | undefined>(undefined);
  const open = async () => {
    // With ?? both undefined and null fall back to the last seven days, while a range chosen
    // earlier is handed back to the picker.
    const chosen = await OVDateRangePicker.show(
      dialogContext,
      undefined,
      range ?? lastWeek(),
      undefined,
      {
        maxDays,
      },
    );
    // An answer of undefined is stored as null, because undefined would read as "not chosen yet".
    // Closing without a choice therefore also replaces a range chosen before.
    setRange(chosen ?? null);
  };
  return (
    <GalleryItem label={label} testId={testId}>
      <div data-testid={`${testId}-open`}>
        <OVContainedButton label="Pilih Tanggal" size={OVSize.medium} onPressed={open} />
      </div>
      <Result testId={`${testId}-result`}>{rangeText(range)}</Result>
    </GalleryItem>
  );
}

/** The picker placed straight in the page, as a caller would put it in a sheet. */
function InlineRangeDemo() {
  // Has no null state: the only setter call comes from onSubmitted, so the text goes from "not
  // chosen" straight to a range.
  const [range, setRange] = useState<OVDateRange | undefined>(undefined);
  // Computed once per mount, so the picker gets the same Date objects when a submitted range
  // redraws this component.
  const bounds = useMemo(() => {
    const now = new Date();
    return {
      first: new Date(now.getFullYear(), now.getMonth() - 13, now.getDate() + 1),
      last: now,
      initial: lastWeek(),
    };
  }, []);
  return (
    <GalleryItem
      label="In the page; the pencil switches to typed dates (dd/mm/yyyy)"
      testId="pickers-typed"
      wide
    >
      <div
        data-testid="pickers-typed-frame"
        style={{
          height: INLINE_PICKER_HEIGHT,
          border: `1px solid ${OVColors.neutral[200]}`,
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        <OVDateRangePicker
          locale="id"
          firstDate={bounds.first}
          lastDate={bounds.last}
          initialDateRange={bounds.initial}
          onSubmitted={setRange}
        />
      </div>
      <Result testId="pickers-typed-result">{rangeText(range)}</Result>
    </GalleryItem>
  );
}

/**
 * One controller is shared by the code fields and the buttons, while the countdown is driven only
 * by endTime. The result line joins the completed code with the number of resends.
 */
function OtpDemo({length, testId}: {readonly length: 4 | 6; readonly testId: string}) {
  // Must stay the same object for the life of the demo, since the resend and clear handlers act on
  // the fields through it.
  const controller = useMemo(() => new CodeTextController(), []);
  // An absolute time in epoch milliseconds, not a duration. The function form reads the clock only
  // on the first render; later renders keep the stored deadline.
  const [endTime, setEndTime] = useState(() => Date.now() + RESEND_WAIT_MS);
  const [hasError, setHasError] = useState(false);
  const [done, setDone] = useState<string | undefined>(undefined);
  const [resends, setResends] = useState(0);
  return (
    <GalleryItem label={`${length} digits, countdown and resend`} testId={testId} wide>
      <div style={{display: 'flex', flexDirection: 'column', gap: 12}}>
        <CodePinWidget
          controller={controller}
          length={length}
          hasError={hasError}
          onTextChanged={() => {
            // Any edit withdraws both the error mark and the completed code, so the result line
            // doesn't go on showing a code that has since been changed.
            setHasError(false);
            setDone(undefined);
          }}
          onDone={setDone}
          testId={`${testId}-code`}
        />
        <div style={{display: 'flex', justifyContent: 'center'}}>
          <CountDownTimerWidget
            endTime={endTime}
            onResend={() => {
              // A resend counts up, empties the fields and sets a new deadline measured from this
              // moment, which starts the next full wait.
              setResends((n) => n + 1);
              controller.clear();
              setEndTime(Date.now() + RESEND_WAIT_MS);
            }}
            testId={`${testId}-countdown`}
          />
        </div>
        <div className="gallery-row">
          <div data-testid={`${testId}-reject`}>
            <OVOutlinedButton
              label="Tandai salah"
              size={OVSize.small}
              onPressed={() => setHasError(true)}
            />
          </div>
          <div data-testid={`${testId}-clear`}>
            <OVOutlinedButton
              label="Kosongkan"
              size={OVSize.small}
              onPressed={() => controller.clear()}
            />
          </div>
          <div data-testid={`${testId}-short`}>
            <OVOutlinedButton
              label="Tunggu 5 detik"
              size={OVSize.small}
              onPressed={() => setEndTime(Date.now() + SHORT_WAIT_MS)}
            />
          </div>
        </div>
        <Result testId={`${testId}-result`}>
          {done ? `Lengkap: ${done}` : 'Belum lengkap'} · dikirim ulang {resends}x
        </Result>
      </div>
    </GalleryItem>
  );
}

// A small landscape, so the filled tile shows without choosing a file.
const SAMPLE_IMAGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120"><rect width="160" height="120" fill="#CDF4EC"/>' +
      '<circle cx="118" cy="34" r="14" fill="#F4DE15"/><path d="M0 120 L52 52 L92 98 L116 72 L160 120 Z" fill="#03A17E"/></svg>',
  );

/**
 * All three tiles open the same file chooser, but only the last one draws the chosen file; the
 * first stays empty and the second keeps the sample picture.
 */
function ImageDemo() {
  const [file, setFile] = useState<File | undefined>(undefined);
  // Derived from the file on each render, so replacing the file is enough to change the picture in
  // the last tile.
  const picked = useObjectUrl(file);
  const choose = async () => {
    const next = await pickImageFile();
    // Without a new file the earlier choice stays, in the tile as well as in the result line.
    if (next) setFile(next);
  };
  return (
    <>
      <div className="gallery-row">
        <GalleryItem label="Empty, no caption">
          <OVImagePicker onTap={choose} testId="pickers-image-empty" ariaLabel="Tambah gambar" />
        </GalleryItem>
        <GalleryItem label="Filled, with caption">
          <OVImagePicker
            label="Ubah Logo"
            image={SAMPLE_IMAGE}
            onTap={choose}
            testId="pickers-image-filled"
          />
        </GalleryItem>
        <GalleryItem label="Tap to choose a file">
          <OVImagePicker
            label="Pilih Foto"
            image={picked}
            onTap={choose}
            testId="pickers-image-chosen"
          />
        </GalleryItem>
      </div>
      <Result testId="pickers-image-result">
        {file ? `Dipilih: ${file.name}` : 'Belum ada file dipilih'}
      </Result>
    </>
  );
}

/** Date-range pickers, one-time code with countdown, toast and image tile, each working. */
export function PickersGallerySection({dialogContext}: PickersGallerySectionProps) {
  return (
    <div data-testid="pickers-section">
      <GallerySection id="date-range-picker" title="Date-range picker (OVDateRangePicker)">
        <div className="gallery-row">
          <RangeDemo label="Range by taps" testId="pickers-range" dialogContext={dialogContext} />
          <RangeDemo
            label={`At most ${LIMIT_DAYS} days`}
            testId="pickers-range-limited"
            maxDays={LIMIT_DAYS}
            dialogContext={dialogContext}
          />
          <InlineRangeDemo />
        </div>
      </GallerySection>
      <GallerySection
        id="one-time-code"
        title="One-time code (CodePinWidget, CountDownTimerWidget)"
      >
        <div className="gallery-row">
          <OtpDemo length={6} testId="pickers-otp6" />
          <OtpDemo length={4} testId="pickers-otp4" />
        </div>
      </GallerySection>
      <GallerySection id="toast" title="Toast (OVSnackBar)">
        <div data-testid="pickers-toast-show">
          <OVContainedButton
            label="Tampilkan toast"
            size={OVSize.medium}
            onPressed={() =>
              OVSnackBar.show(`Rentang tanggal tidak boleh melebihi ${LIMIT_DAYS} hari.`)
            }
          />
        </div>
      </GallerySection>
      <GallerySection id="image-picker" title="Image picker tile (OVImagePicker)">
        <ImageDemo />
      </GallerySection>
    </div>
  );
}
