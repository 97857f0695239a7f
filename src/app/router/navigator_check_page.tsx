/*
 * Draws a page of buttons that each try one thing, chiefly a navigator action, and shows the
 * outcome as text. The push, the two sheets and the loading dialog each return a promise, and
 * `show` writes its value into one output element. The sheets close their own entry with a fixed
 * word, and a counter reveals whether the page kept its state under a push.
 */
import {useState} from 'react';

import {useBuildContextX} from '@/common/extensions/build_context_x';
import {ProfileRoute, useBuildContext, useRouteEntry, useRouter} from '@/common/router';
import {DialogHelper} from '@/common/utils/dialog_helper';
import {OVAppBar, OVContainedButton, OVOutlinedButton, OVSize, w} from '@/orvane';

/**
 * Doubles as the starting text, so an action that ends without a value looks the same as none
 * having ended.
 */
export const NO_RESULT = '(tidak ada)';

/**
 * `useRouteEntry` gives the entry the sheet itself is shown in, so `close` ends the sheet and not
 * the page below.
 */
function ChoiceSheet() {
  const entry = useRouteEntry();
  return (
    <div style={{padding: w(16), display: 'grid', gap: w(8)}}>
      <p style={{margin: 0}}>Sheet uji</p>
      <OVContainedButton
        label="Pilih"
        size={OVSize.medium}
        onPressed={() => entry.close('dipilih')}
      />
    </div>
  );
}

/**
 * Nothing in here does the locking; that comes from `isDismissible: false` where the page opens
 * it. The button is the sheet's own way out.
 */
function LockedSheet() {
  const entry = useRouteEntry();
  return (
    <div style={{padding: w(16), display: 'grid', gap: w(8)}}>
      <p style={{margin: 0}}>Sheet terkunci</p>
      <OVContainedButton
        label="Selesai"
        size={OVSize.medium}
        onPressed={() => entry.close('selesai')}
      />
    </div>
  );
}

/**
 * Development page for browser tests of the navigator: a push over a page that keeps its state,
 * a sheet with a result, a sheet that refuses to be dismissed, and the loading dialog.
 */
export function NavigatorCheckPage() {
  const router = useRouter();
  const context = useBuildContext();
  const sheets = useBuildContextX();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState<string>(NO_RESULT);
  // Only undefined counts as no result: null would be shown as "null", and "dipilih" is shown as
  // it is.
  const show = (value: unknown) => setResult(value === undefined ? NO_RESULT : String(value));

  return (
    <div>
      <OVAppBar title="Uji Navigasi" />
      <div style={{padding: w(16), display: 'grid', gap: w(8)}}>
        <output aria-label="Hasil">{result}</output>
        <OVOutlinedButton
          label={`Hitung ${count}`}
          size={OVSize.medium}
          onPressed={() => setCount((c) => c + 1)}
        />
        <OVContainedButton
          label="Buka halaman"
          size={OVSize.medium}
          onPressed={() => void router.push(new ProfileRoute()).then(show)}
        />
        <OVContainedButton
          label="Buka sheet"
          size={OVSize.medium}
          onPressed={() => void sheets.showBottomSheetModalNormal(<ChoiceSheet />).then(show)}
        />
        <OVContainedButton
          label="Buka sheet terkunci"
          size={OVSize.medium}
          onPressed={() =>
            void sheets.showBottomSheetModal(<LockedSheet />, {isDismissible: false}).then(show)
          }
        />
        <OVContainedButton
          label="Tampilkan loading"
          size={OVSize.medium}
          onPressed={() => void DialogHelper.showLoadingDialog(context).then(show)}
        />
      </div>
    </div>
  );
}
