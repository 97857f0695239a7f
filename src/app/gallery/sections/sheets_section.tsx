/*
 * Puts each sheet and dialog behind a button and shows what it answered, with or without a router.
 * The opening helpers make the choice: given a BuildContext they call the matching show function,
 * otherwise they pass the widget as an element to openInline. Either way Demo awaits a promise and
 * prints its value. Inline, that promise settles through the entry's finish, which the backdrop,
 * the sheet route and the navigator of InlineFrame all call. Only one inline entry is open at a
 * time.
 */
import {type ReactNode, useCallback, useMemo, useRef, useState} from 'react';

import {type BuildContext, useMaybeBuildContext} from '@/common/router';
import {
  CustomOVRadioBottomSheet,
  type CustomOVRadioBottomSheetProps,
  showAppBottomSheet,
  showOVBottomSheet,
  showOVConfirmationDialog,
  showOVRadioBottomSheet,
} from '@/common/widgets/sheets';
import {OVBottomSheet, type OVBottomSheetProps} from '@/orvane/bottom_sheet/ov_bottom_sheet';
import {
  type OVSheetRoute,
  OVSheetRouteProvider,
  useOVSheetRoute,
} from '@/orvane/bottom_sheet/sheet_route';
import {OVColors} from '@/orvane/colors/ov_colors';
import {OVContainedButton} from '@/orvane/components/button/ov_contained_button';
import {OVOutlinedButton} from '@/orvane/components/button/ov_outlined_button';
import {
  OVConfirmationDialog,
  type OVConfirmationDialogProps,
} from '@/orvane/confirmation_dialog/ov_confirmation_dialog';
import {
  OVRadioBottomSheet,
  type OVRadioBottomSheetProps,
} from '@/orvane/radio_bottom_sheet/ov_radio_bottom_sheet';
import {OVSimpleBottomSheet} from '@/orvane/selection_sheet/ov_simple_bottom_sheet';
import {OVSize} from '@/orvane/types/ov_size';
import {OVTypo} from '@/orvane/typography/ov_typo';
import {OVNavigatorProvider} from '@/orvane/utils/ov_navigator';

import {GalleryItem, GallerySection} from '../gallery_section';

export interface SheetsGallerySectionProps {
  /**
   * Where the sheets open. Inside the app's router they are entries of its stack (found by
   * itself); without a router they are drawn inline, in a phone-sized frame under the buttons.
   */
  readonly context?: BuildContext | null;
}

const PHONE_WIDTH = 360;
const PHONE_HEIGHT = 720;
/**
 * Shown when a demo's promise resolves to undefined, as opposed to NOT_OPENED_TEXT, which stands
 * until the first answer.
 */
const CLOSED_TEXT = 'Ditutup tanpa pilihan';
const NOT_OPENED_TEXT = 'Belum dibuka';

const periods = ['Hari Ini', 'Bulan Ini'];
/**
 * The index counts from 0, so the labels run from "Urutan 1" to "Urutan 24".
 */
const sortings = Array.from({length: 24}, (_, i) => `Urutan ${i + 1}`);
/**
 * The order matters: the demos mark rows by index, so 2 is "Zelvo Cabang Selatan", and with valid
 * indexes 0 to 4 a selectedIndex of 9 matches no row.
 */
const outlets = [
  'Zelvo Pusat',
  'Zelvo Cabang Utara',
  'Zelvo Cabang Selatan',
  'Gudang',
  'Kios Pasar',
];
const cities = [
  'Bandung',
  'Bekasi',
  'Bogor',
  'Cimahi',
  'Cirebon',
  'Depok',
  'Garut',
  'Karawang',
  'Purwakarta',
  'Sukabumi',
  'Sumedang',
  'Tasikmalaya',
];

/** What an inline demo is drawn with while no navigator is mounted. */
interface InlineEntry {
  readonly node: ReactNode;
  /**
   * Only written to the frame's data-kind attribute; both kinds are drawn and closed in the same
   * way.
   */
  readonly kind: 'sheet' | 'dialog';
  /**
   * Closes the entry and settles the promise its opener awaits. Only the first call counts, and
   * undefined means closed without an answer.
   */
  readonly finish: (value: unknown) => void;
}

/** Opens sheets either through the navigator or in the inline frame. */
interface SheetsHost {
  /**
   * null sends the opening helpers to the inline frame.
   */
  readonly context: BuildContext | null;
  /**
   * T is the caller's word for what the node will answer; the value is cast to it, not checked.
   * Closing without an answer resolves to undefined.
   */
  inline<T>(kind: 'sheet' | 'dialog', node: ReactNode): Promise<T | undefined>;
}

function resultText(result: unknown): string {
  // Only undefined counts as closed. Other values are printed as they are, so an empty string
  // gives an empty line and 0 gives "0".
  if (result === undefined) return CLOSED_TEXT;
  return String(result);
}

/** A button that opens one demo, and what the demo answered. */
function Demo({
  label,
  testId,
  buttonText,
  run,
}: {
  readonly label: string;
  readonly testId: string;
  readonly buttonText: string;
  /**
   * Opens the demo and resolves with its answer. Lines passed to report meanwhile are shown
   * separately, which lets a demo display callbacks as well as the final value.
   */
  readonly run: (report: (line: string) => void) => Promise<unknown>;
}) {
  const [result, setResult] = useState<string>(NOT_OPENED_TEXT);
  const [reports, setReports] = useState<readonly string[]>([]);
  const open = async () => {
    // Lines of the previous opening go at once, while the previous result stays on screen until
    // the new answer arrives.
    setReports([]);
    // The updater form adds to the latest list. The reports variable of this closure dates from
    // the render in which the button was pressed, so building on it would lose earlier lines.
    const value = await run((line) => setReports((previous) => [...previous, line]));
    setResult(resultText(value));
  };
  return (
    <GalleryItem label={label} testId={testId}>
      <div data-testid={`${testId}-open`}>
        <OVOutlinedButton label={buttonText} size={OVSize.small} onPressed={open} />
      </div>
      <output
        data-testid={`${testId}-result`}
        style={{...OVTypo.body3.css, color: OVColors.neutral[700]}}
      >
        {result}
      </output>
      {reports.length > 0 && (
        <output
          data-testid={`${testId}-reports`}
          style={{...OVTypo.caption.css, color: OVColors.neutral[600]}}
        >
          {reports.join('; ')}
        </output>
      )}
    </GalleryItem>
  );
}

/** A row of the simple sheet that closes it with a value. */
function SimpleSheetButton({label, value}: {readonly label: string; readonly value: string}) {
  // Inline, this is the route InlineFrame provides, so pop(value) ends in the entry's finish and
  // the value becomes the demo's result.
  const route = useOVSheetRoute<string>();
  return (
    <div style={{display: 'grid', marginTop: 12}}>
      <OVContainedButton label={label} size={OVSize.medium} onPressed={() => route.pop(value)} />
    </div>
  );
}

/**
 * Development-only: every sheet and dialog of the design system and the app's selection sheet,
 * each behind a button, with what it answered.
 */
export function SheetsGallerySection({context: given}: SheetsGallerySectionProps) {
  // Called even when a context is given, because React hooks must run in the same order on every
  // render.
  const found = useMaybeBuildContext();
  // Only a missing prop falls back to the surrounding router. An explicit null is kept and forces
  // the inline frame even inside a router, which ?? would not allow.
  const context = given === undefined ? found : given;
  // Drives the drawing, while the ref below holds the same entry for the handlers. State alone
  // would not do, since a handler sees the value of its own render and could miss an entry opened
  // or closed since.
  const [inline, setInline] = useState<InlineEntry | null>(null);
  const current = useRef<InlineEntry | null>(null);

  // Touches only the ref and the state setter, so it needs no dependencies and stays the same
  // function for the life of the section.
  const openInline = useCallback(
    <T,>(kind: 'sheet' | 'dialog', node: ReactNode) =>
      new Promise<T | undefined>((resolve) => {
        // An entry still open is answered with undefined before it is replaced. Otherwise its
        // promise would never settle and its Demo would wait for good.
        current.current?.finish(undefined);
        const entry: InlineEntry = {
          node,
          kind,
          finish: (value) => {
            // Lets an entry finish once, and only while it is the current one. If B has replaced
            // A, a late call from A finds B in the ref and returns, so it can't close B.
            if (current.current !== entry) return;
            // Cleared before the promise resolves, so a further call during closing already meets
            // the guard above.
            current.current = null;
            setInline(null);
            resolve(value as T | undefined);
          },
        };
        // Set together with the state, so finish works even before the frame has been drawn.
        current.current = entry;
        setInline(entry);
      }),
    [],
  );
  const host = useMemo<SheetsHost>(() => ({context, inline: openInline}), [context, openInline]);

  // This and the next helpers share one pattern: the same props go either to the show function or
  // to the widget itself, and both branches yield a promise of the answer, so a demo needn't know
  // which mode is active.
  const listSheet = (props: OVBottomSheetProps<string>) =>
    host.context
      ? showOVBottomSheet(host.context, props)
      : host.inline<string>('sheet', <OVBottomSheet {...props} />);
  const radioSheet = (props: OVRadioBottomSheetProps<string>) =>
    host.context
      ? showOVRadioBottomSheet(host.context, props)
      : host.inline<string>('sheet', <OVRadioBottomSheet {...props} />);
  const selectionSheet = (props: CustomOVRadioBottomSheetProps<string>) =>
    host.context
      ? CustomOVRadioBottomSheet.show(host.context, props)
      : host.inline<string>('sheet', <CustomOVRadioBottomSheet {...props} />);
  const simpleSheet = (title: string, items: readonly ReactNode[]) =>
    host.context
      ? showAppBottomSheet<string>(host.context, title, items)
      : host.inline<string>('sheet', <OVSimpleBottomSheet title={title} items={items} />);
  // The show function takes its arguments one by one, the inline widget takes the props whole.
  // onPop is left out of the accepted props, so neither mode gets one from the demos.
  const confirmation = (props: Omit<OVConfirmationDialogProps, 'onPop'>) =>
    host.context
      ? showOVConfirmationDialog(host.context, props.message, props.onConfirm, props.title, {
          confirmText: props.confirmText,
          onCancel: props.onCancel,
        })
      : host.inline('dialog', <OVConfirmationDialog {...props} />);

  // Takes the demo's report and returns the handler for the sheet: item "Gudang" at index 3 gives
  // the line "onChanged: Gudang (3)".
  const changed = (report: (line: string) => void) => (item: string, index: number) =>
    report(`onChanged: ${item} (${index})`);

  return (
    <GallerySection id="sheets" title="Sheets and dialogs">
      <p style={{...OVTypo.caption.css, margin: '0 0 8px'}} data-testid="sheets-mode">
        {context ? 'Opened on the navigator stack' : 'Drawn inline (no navigator)'}
      </p>
      <Demo
        label="OVBottomSheet, two rows: opens at its height"
        testId="sheets-list"
        buttonText="Periode"
        run={(report) =>
          listSheet({
            title: 'Periode',
            items: periods,
            itemAsString: (s) => s,
            onChanged: changed(report),
          })
        }
      />
      <Demo
        label="OVBottomSheet, 24 rows: opens at half, drag up to full height"
        testId="sheets-list-long"
        buttonText="Urutkan"
        run={(report) =>
          listSheet({
            title: 'Urutkan',
            items: sortings,
            itemAsString: (s) => s,
            // Only the first row gets a changed style; null is returned for the other rows.
            itemTextStyle: (item, style) =>
              item === sortings[0] ? style.copyWith({color: OVColors.teal[600]}) : null,
            onChanged: changed(report),
          })
        }
      />
      <Demo
        label="OVBottomSheet without rows"
        testId="sheets-list-empty"
        buttonText="Kosong"
        run={(report) =>
          listSheet({
            title: 'Jenis Transaksi',
            items: [],
            itemAsString: (s) => s,
            onChanged: changed(report),
          })
        }
      />
      <Demo
        label="OVRadioBottomSheet, third outlet marked"
        testId="sheets-radio"
        buttonText="Pilih Outlet"
        run={(report) =>
          radioSheet({
            title: 'Pilih Outlet',
            items: outlets,
            itemAsString: (s) => s,
            selectedIndex: 2,
            onChanged: changed(report),
          })
        }
      />
      <Demo
        label="OVRadioBottomSheet, selectedIndex 9 of 5: nothing marked"
        testId="sheets-radio-none"
        buttonText="Tanpa pilihan"
        run={(report) =>
          radioSheet({
            title: 'Pilih Outlet',
            items: outlets,
            itemAsString: (s) => s,
            selectedIndex: 9,
            onChanged: changed(report),
          })
        }
      />
      <Demo
        label="CustomOVRadioBottomSheet with Batal/Pilih"
        testId="sheets-select-bar"
        buttonText="Outlet"
        run={(report) =>
          selectionSheet({
            title: 'Outlet',
            items: outlets,
            itemAsString: (s) => s,
            selectedIndex: 0,
            showBottomBar: true,
            emptyText: 'Tidak ada outlet tersedia',
            onChanged: changed(report),
          })
        }
      />
      <Demo
        label="CustomOVRadioBottomSheet, a tap applies"
        testId="sheets-select"
        buttonText="Kota"
        run={(report) =>
          selectionSheet({
            title: 'Kota',
            items: cities,
            itemAsString: (s) => s,
            emptyText: 'Tidak ada Kota tersedia',
            onChanged: changed(report),
          })
        }
      />
      <Demo
        label="showAppBottomSheet"
        testId="sheets-simple"
        buttonText="Sheet biasa"
        run={() =>
          simpleSheet('Keluar dari akun?', [
            'Anda perlu masuk lagi dengan e-mail dan kata sandi.',
            <SimpleSheetButton key="ok" label="Ya, Lanjutkan" value="Ya, Lanjutkan" />,
          ])
        }
      />
      <Demo
        label="OVConfirmationDialog"
        testId="sheets-confirm"
        buttonText="Konfirmasi"
        run={async (report) => {
          // The value of the dialog is dropped and undefined returned, so the result text is the
          // same for either button. The lines reported by the two callbacks tell which one was
          // pressed.
          await confirmation({
            title: 'Hapus Notifikasi',
            message: 'Notifikasi yang dihapus tidak bisa dikembalikan.',
            confirmText: 'Hapus',
            onConfirm: () => {
              report('onConfirm');
              return true;
            },
            onCancel: () => {
              report('onCancel');
              return true;
            },
          });
          return undefined;
        }}
      />
      {inline && <InlineFrame entry={inline} />}
    </GallerySection>
  );
}

/** A phone-sized frame that stands in for the navigator: backdrop, sheet or dialog, and closing. */
function InlineFrame({entry}: {readonly entry: InlineEntry}) {
  // Gives the sheet the route it would otherwise get from the stack. Memoised on the entry, so it
  // changes only when another entry is drawn.
  const route = useMemo<OVSheetRoute>(
    () => ({
      pop: (value) => entry.finish(value),
      // The comma expression finishes the entry first and then returns true, so the caller is told
      // the dismissal happened.
      dismiss: () => (entry.finish(undefined), true),
      dragDismiss: () => (entry.finish(undefined), true),
    }),
    [entry],
  );
  // canPop can be constantly true because the frame is mounted only while an entry is open. A pop
  // through this navigator carries no value, so the demo reads it as closed without a choice.
  const navigator = useMemo(
    () => ({canPop: () => true, pop: () => entry.finish(undefined)}),
    [entry],
  );
  return (
    <div
      data-testid="sheets-inline-frame"
      data-kind={entry.kind}
      style={{
        position: 'relative',
        width: PHONE_WIDTH,
        maxWidth: '100%',
        height: PHONE_HEIGHT,
        marginTop: 12,
        overflow: 'hidden',
        border: `1px solid ${OVColors.neutral[200]}`,
      }}
    >
      <div
        data-backdrop=""
        aria-hidden="true"
        style={{position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)'}}
        onClick={() => entry.finish(undefined)}
      />
      <OVNavigatorProvider navigator={navigator}>
        <OVSheetRouteProvider route={route}>{entry.node}</OVSheetRouteProvider>
      </OVNavigatorProvider>
    </div>
  );
}
