/*
 * Shows the switch for the app lock and, while it is on, a card for changing the PIN. A tap first
 * runs through one or more PIN sheets, and only when they complete is an event added to the bloc;
 * a dismissed sheet ends the flow with nothing changed. The bloc's state then drives the switch
 * and the card, and a listener compares the states before and after to pick the closing message.
 * The lock has three values that matter here: true, false and null for never set.
 */
import {BlocProvider, useBloc, useBlocListener, useBlocState} from '@/common/bloc';
import {getIt} from '@/common/di';
import {useBuildContextX} from '@/common/extensions/build_context_x';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVSwitch, h, w} from '@/orvane';
import {VerificationPin} from '@/modules/auth';

import {WhiteArrowAppBar} from '../widgets/white_arrow_app_bar';
import {AdditionalSecurityBloc} from './bloc/additional_security_bloc';
import {AdditionalSecurityEvent} from './bloc/additional_security_event';
import {type AdditionalSecurityState} from './bloc/additional_security_state';
import {CategoryAdditionalCard} from './widgets/category_additional_card';

/**
 * The description keeps its line breaks only because the paragraph below is styled with
 * `pre-line`; without that the lines would run together.
 */
export const SECURITY_TEXTS = {
  title: 'Keamanan Tambahan',
  autoLock: 'Kunci Otomatis',
  description: [
    'Untuk meningkatkan keamanan, aplikasi akan',
    'otomatis terkunci ketika Anda menutupnya.',
    'Anda akan diminta memasukkan PIN setiap',
    'Anda membuka aplikasi.',
  ].join('\n'),
  changePin: 'Ubah PIN',
  currentPin: 'Masukkan PIN saat ini',
  newPin: 'Buat PIN baru',
  confirmPin: 'Konfirmasi PIN',
  created: 'PIN berhasil dibuat!',
  changed: 'PIN berhasil diubah!',
  failed: 'PIN gagal disimpan, silakan coba lagi.',
} as const;

const T = SECURITY_TEXTS;

/** The message a change of the lock ends with, from the state before and after it. */
export function securityMessage(
  previous: AdditionalSecurityState,
  current: AdditionalSecurityState,
): string | null {
  // Tested first, so a failure wins over the success messages. A change of PIN that fails goes
  // from true to true, just like one that works, and only `isFailure` tells them apart.
  if (previous.isLoading && !current.isLoading && current.isFailure) return T.failed;
  // Null to true is the first switch-on. The change of `isLoading` is required too, so a lock that
  // merely turns from null to true while that flag stays the same is not announced as a new PIN.
  if (
    previous.isLoading !== current.isLoading &&
    previous.isPinAppActive === null &&
    current.isPinAppActive === true
  ) {
    return T.created;
  }
  // True before and after a loading step means the lock was on already and only its PIN was
  // replaced.
  if (
    previous.isLoading &&
    previous.isPinAppActive === true &&
    current.isPinAppActive === true &&
    !current.isFailure
  ) {
    return T.changed;
  }
  // What is left stays silent, such as switching off (true to false) or on again with the old PIN
  // (false to true).
  return null;
}

/** The three PIN sheets of the page; each completes with nothing when it is dismissed. */
function usePinSheets() {
  const {showBottomSheetModal} = useBuildContextX();
  // `canPop` is false only for the current PIN, so the back button does not close that sheet,
  // while the two for a new PIN can be left that way.
  return {
    /** True once the stored PIN was entered. */
    currentPin: () =>
      showBottomSheetModal<boolean>(
        <VerificationPin title={T.currentPin} pinToMatch="" isCreatePin={false} canPop={false} />,
      ),
    /** The four digits entered. */
    newPin: () =>
      showBottomSheetModal<string>(
        <VerificationPin title={T.newPin} pinToMatch="" isCreatePin canPop />,
      ),
    /** True once `pin` was entered again. */
    confirmPin: (pin: string) =>
      showBottomSheetModal<boolean>(
        <VerificationPin title={T.confirmPin} pinToMatch={pin} isCreatePin={false} canPop />,
      ),
  };
}

function AdditionalSecurityView() {
  const bloc = useBloc(AdditionalSecurityBloc);
  const state = useBlocState(bloc);
  const sheets = usePinSheets();
  // Null counts as off for display, but the handlers below must still tell it from false.
  const isOn = state.isPinAppActive === true;

  // The listener receives the current state first, while `securityMessage` takes the previous one
  // first; swapped, the messages would fit the opposite change.
  useBlocListener(bloc, (current, previous) => {
    const message = securityMessage(previous, current);
    if (message !== null) Alert.showSnackBar(message);
  });

  // Both sheets must complete before the event is added, so leaving either one stores nothing. The
  // first gives the digits as a string, which the second needs for its comparison.
  const setNewPin = async () => {
    const pin = await sheets.newPin();
    if (typeof pin !== 'string') return;
    if ((await sheets.confirmPin(pin)) === undefined) return;
    bloc.add(AdditionalSecurityEvent.setPinApp(true, pin));
  };

  // The switch shows the bloc's state and not the tapped value, so there is nothing to undo when a
  // sheet is dismissed. Switching off needs the current PIN first. For switching on, the lock is
  // read from the bloc at that moment, not from the last render.
  const onSwitch = async (value: boolean) => {
    if (!value) {
      if ((await sheets.currentPin()) !== undefined) {
        bloc.add(AdditionalSecurityEvent.setPinApp(false));
      }
      return;
    }
    // Never switched on: a PIN is made first. Switched off before: the stored PIN holds again.
    if (bloc.state.isPinAppActive === null) await setNewPin();
    else bloc.add(AdditionalSecurityEvent.setPinApp(true));
  };

  // Reuses the steps of the first switch-on once the current PIN was entered. Since the lock is
  // already true, the closing message is the one for a changed PIN.
  const onChangePin = async () => {
    if ((await sheets.currentPin()) !== undefined) await setNewPin();
  };

  return (
    <div style={{height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF'}}>
      <WhiteArrowAppBar title={T.title} />
      <main style={{flex: 1, minHeight: 0, overflowY: 'auto'}}>
        <div style={{padding: `${h(16)} ${w(16)}`}}>
          <div style={{display: 'flex', alignItems: 'center', justifyContent: 'space-between'}}>
            <span id="auto-lock-label" style={AppTextStyle.f13TextW600.css}>
              {T.autoLock}
            </span>
            <OVSwitch
              value={isOn}
              ariaLabelledBy="auto-lock-label"
              onChanged={(value) => void onSwitch(value)}
            />
          </div>
          <p
            style={{
              ...AppTextStyle.f13SecondaryW400.css,
              margin: `${h(8)} 0 0`,
              whiteSpace: 'pre-line',
            }}
          >
            {T.description}
          </p>
        </div>
        {isOn ? (
          <CategoryAdditionalCard title={T.changePin} onTap={() => void onChangePin()} />
        ) : null}
      </main>
    </div>
  );
}

/** "Keamanan Tambahan": the app lock and its PIN. */
export function AdditionalSecurityPage() {
  return (
    <BlocProvider
      type={AdditionalSecurityBloc}
      create={() => {
        // The first read of the lock is requested here, along with the creation of the bloc, so
        // the view has no loading step of its own and draws the switch as off until the lock is
        // known to be on.
        const bloc = getIt.get(AdditionalSecurityBloc);
        bloc.add(AdditionalSecurityEvent.initData());
        return bloc;
      }}
    >
      <AdditionalSecurityView />
    </BlocProvider>
  );
}
