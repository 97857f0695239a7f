import {useBloc, useBlocState} from '@/common/bloc';
import {ProfileRoute, useRouter} from '@/common/router';
import {networkImageUrl} from '@/common/utils/network_image_url';
import {Avatar, PersonPlaceholder} from '@/common/widgets/avatar';
import {OVColors, OVTypo, w} from '@/orvane';
import {ProfileBloc, ProfileBlocProvider} from '@/modules/account';

/** The home header's avatar radius, in radius units. */
const HOME_AVATAR_RADIUS = 20;

function HeaderContent() {
  const router = useRouter();
  const bloc = useBloc(ProfileBloc);
  const businessInfo = useBlocState(bloc, (state) => state.businessInfo);
  const accountInfo = useBlocState(bloc, (state) => state.accountInfo);
  const white = {color: OVColors.base.white, margin: 0} as const;
  return (
    <button
      type="button"
      data-testid="home-profile-header"
      onClick={() => void router.push(new ProfileRoute())}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <Avatar
        image={networkImageUrl(businessInfo?.logoPath)}
        radius={HOME_AVATAR_RADIUS}
        backgroundColor={OVColors.neutral[100]}
        alt="Logo bisnis"
        placeholder={<PersonPlaceholder size={24} />}
      />
      <span style={{display: 'flex', flexDirection: 'column', minWidth: 0}}>
        <span data-testid="home-business-name" style={{...OVTypo.body2.bold.css, ...white}}>
          {businessInfo?.name ?? ''}
        </span>
        <span data-testid="home-user-name" style={{...OVTypo.caption.css, ...white}}>
          {accountInfo?.userName ?? ''}
        </span>
      </span>
    </button>
  );
}

/**
 * The dashboard's header until the home page lands: the business logo, the business name and the
 * user's name from a profile bloc of its own; a tap opens the profile.
 */
export function HomeProfileHeader() {
  return (
    <ProfileBlocProvider>
      <HeaderContent />
    </ProfileBlocProvider>
  );
}
