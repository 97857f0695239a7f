/*
 * Shows the fixed success texts in the shared acknowledgement layout. Its button touches no bloc
 * and waits for nothing: it goes directly to the router.
 */
import {LoginRoute, useRouter} from '@/common/router';
import {OVContainedButton, OVSize} from '@/orvane';

import {AcknowledgementLayout} from './acknowledgement_layout';

export const SUCCESS_MARK_IMAGE = 'assets/images/success_mark.png';
export const SUCCESS_TITLE = 'Berhasil!';
export const SUCCESS_MESSAGE = 'Kata sandi berhasil diubah, silakan masuk dengan kata sandi baru';
export const SUCCESS_BUTTON = 'Masuk';

/** Confirms a password change and leads to a fresh login page. */
export function AcknowledgementSuccessPage() {
  const router = useRouter();
  // replaceAll makes the login page the whole stack, so going back cannot return to this
  // confirmation or to the pages before it.
  return (
    <AcknowledgementLayout
      image={SUCCESS_MARK_IMAGE}
      imageGap={24}
      title={SUCCESS_TITLE}
      message={SUCCESS_MESSAGE}
      button={
        <OVContainedButton
          label={SUCCESS_BUTTON}
          size={OVSize.large}
          onPressed={() => router.replaceAll([new LoginRoute()])}
        />
      }
    />
  );
}
