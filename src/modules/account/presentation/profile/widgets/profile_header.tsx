/*
 * Draws the top row of the profile from two records, either of which may be null. A null record
 * hides nothing: its texts fall back to empty strings and the three lines stay in place. The role
 * is not shown as stored but goes through roleTextOf, which also gives an empty string for a code
 * it does not know.
 */
import {networkImageUrl} from '@/common/utils/network_image_url';
import {Avatar, PersonPlaceholder} from '@/common/widgets/avatar';
import {OVColors, OVTypo, w} from '@/orvane';

import {type AccountInfoEntity} from '../../../domain/entities/account_info_entity';
import {type BusinessInfoEntity} from '../../../domain/entities/business_info_entity';
import {roleTextOf} from './role_text';

/** The business logo, then the business name, the user's name and role. */
export function ProfileHeader({
  accountInfo,
  businessInfo,
}: {
  /**
   * Feeds the user name and the role; the logo and business name come from the other record, so
   * each can fill in without the other.
   */
  readonly accountInfo: AccountInfoEntity | null;
  readonly businessInfo: BusinessInfoEntity | null;
}) {
  // Together with minWidth 0 on the text column, the word break lets a long unbroken name wrap
  // inside the row.
  const line = {
    margin: 0,
    whiteSpace: 'normal',
    overflow: 'visible',
    wordBreak: 'break-word',
  } as const;
  return (
    <div
      data-testid="profile-header"
      style={{display: 'flex', alignItems: 'center', gap: w(16), padding: w(16)}}
    >
      <Avatar
        image={networkImageUrl(businessInfo?.logoPath)}
        backgroundColor={OVColors.neutral[100]}
        imageScale={1}
        placeholder={<PersonPlaceholder />}
      />
      <div style={{display: 'flex', flexDirection: 'column', minWidth: 0, gap: w(2)}}>
        <p data-testid="profile-business-name" style={{...OVTypo.body2.bold.css, ...line}}>
          {businessInfo?.name ?? ''}
        </p>
        <p data-testid="profile-user-name" style={{...OVTypo.body1.css, ...line}}>
          {accountInfo?.userName ?? ''}
        </p>
        <p data-testid="profile-role" style={{...OVTypo.caption.bold.css, ...line}}>
          {roleTextOf(accountInfo?.hakAksesId ?? null)}
        </p>
      </div>
    </div>
  );
}
