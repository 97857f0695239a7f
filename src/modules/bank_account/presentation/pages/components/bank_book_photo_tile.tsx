/*
 * Renders the photo field of the linking form and holds no state: the image and the refusal flag
 * come in as props, and a tap only calls back to the page, which then asks for the source.
 */
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVImagePicker, h} from '@/orvane';

import {BankAccountLinkTexts as T} from '../bank_account_link_texts';

const ERROR_RED = '#E5484D';

/** The savings-book photo: the tile, the size rule and, after a refusal, why nothing was kept. */
export function BankBookPhotoTile({
  image,
  refused,
  onTap,
}: {
  /**
   * An empty string means no photo yet and is turned into undefined for the picker.
   */
  readonly image: string;
  readonly refused: boolean;
  readonly onTap: () => void;
}) {
  return (
    <section aria-label={T.photo} style={{display: 'flex', flexDirection: 'column', gap: h(4)}}>
      <span style={AppTextStyle.f14TextW700.css}>{T.photo}</span>
      <div>
        <OVImagePicker
          label={T.photo}
          image={image || undefined}
          onTap={onTap}
          testId="bank-book-photo"
        />
      </div>
      {refused && (
        <span role="alert" style={{...AppTextStyle.f12SecondaryW400.css, color: ERROR_RED}}>
          {T.photoFailed}
        </span>
      )}
      <span style={AppTextStyle.f12SecondaryW400.css}>{T.photoHint}</span>
    </section>
  );
}
