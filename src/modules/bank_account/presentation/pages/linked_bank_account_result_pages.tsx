/*
 * Shows how a linking attempt ended, as three pages over one centred layout that differ in
 * picture, texts and where the button leads. Success and the payroll conflict go to a new balance
 * page, while a refusal closes only its own page and uncovers the form beneath.
 */
import {AppRoute, BalanceRoute, useRouteEntry, useRouter} from '@/common/router';
import {AppImage} from '@/common/widgets/images';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVContainedButton, OVSize, h, w} from '@/orvane';

import {BankAccountLinkTexts as T} from './bank_account_link_texts';

export const SUCCESS_PICTURE = 'assets/svgs/aknowledgement_success.svg';
export const FAILED_PICTURE = 'assets/svgs/aknowledgement_failed.svg';
export const ERROR_PICTURE = 'assets/images/failed_process.png';

function ResultLayout({
  picture,
  title,
  text,
  button,
  onPressed,
}: {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
  readonly button: string;
  readonly onPressed: () => void;
}) {
  // `pre-line` keeps line breaks written in the texts. Without `as const`, `textAlign` would widen
  // to string, which React's style type rejects.
  const centred = {margin: 0, textAlign: 'center' as const, whiteSpace: 'pre-line' as const};
  return (
    <main
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: `env(safe-area-inset-top, 0px) ${w(16)} env(safe-area-inset-bottom, 0px)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: OVColors.base.white,
      }}
    >
      <AppImage image={picture} size={w(120)} />
      <VSpace height={h(24)} />
      <h1 style={{...centred, ...AppTextStyle.f20TextW600Spacing_05.css}}>{title}</h1>
      <VSpace height={h(8)} />
      <p style={{...centred, ...AppTextStyle.f15TextW400Spacing_03.css}}>{text}</p>
      <VSpace height={h(32)} />
      <div style={{alignSelf: 'stretch', display: 'grid'}}>
        <OVContainedButton label={button} size={OVSize.medium} onPressed={onPressed} />
      </div>
    </main>
  );
}

/** The balance page anew, over the shell: it checks the outlet's account again. */
function useBackToFinance() {
  const router = useRouter();
  // Pops the pages above the named route as it pushes, so going back from the balance does not
  // return to the linking form.
  return () => void router.pushAndPopUntil(new BalanceRoute(), AppRoute.routeName);
}

/** The account is linked. */
export function LinkedBankAccountSuccessPage() {
  const backToFinance = useBackToFinance();
  return (
    <ResultLayout
      picture={SUCCESS_PICTURE}
      title={T.successTitle}
      text={T.successText}
      button={T.backToFinance}
      onPressed={backToFinance}
    />
  );
}

/** The registration was refused: back to the form, with what was typed. */
export function LinkedBankAccountFailedPage() {
  // Closing through this page's own entry leaves the rest of the stack alone. The route must
  // therefore be pushed over the form, not put in its place.
  const entry = useRouteEntry();
  return (
    <ResultLayout
      picture={FAILED_PICTURE}
      title={T.failedTitle}
      text={T.failedText}
      button={T.checkData}
      onPressed={() => entry.close()}
    />
  );
}

/** A payroll run is in progress: linking must wait. */
export function LinkedBankAccountErrorPage() {
  // Leads away from the form, unlike the refusal page, since correcting the data would not help
  // here.
  const backToFinance = useBackToFinance();
  return (
    <ResultLayout
      picture={ERROR_PICTURE}
      title={T.errorTitle}
      text={T.errorText}
      button={T.backToFinance}
      onPressed={backToFinance}
    />
  );
}
