import {businessProfileUrl, webLinkSettings} from '@/common/config';
import {type AppNavigator, BalanceRoute} from '@/common/router';
import {LauncherHelper} from '@/common/utils/launcher_helper';
import {Alert} from '@/common/widgets/snackbar';

/** One banner: its picture and what a tap does. */
export interface BannerContentItemData {
  readonly image: string;
  /** Read out for the banner's button. */
  readonly label: string;
  readonly onTap: () => void;
}

export const BANNER_IMAGES = {
  onlineShop: 'assets/images/banners/banner_toko_online.jpg',
  campaign: 'assets/images/banners/banner_campaign.jpg',
  businessInfo: 'assets/images/banners/banner_info_bisnis.jpg',
} as const;

/** Opens an outside page in its own app; a link that cannot be opened says why. */
function openOutside(url: string): void {
  LauncherHelper.openUrl(url, {mode: 'externalApplication'}).catch((error: unknown) =>
    Alert.showSnackBar(String(error)),
  );
}

/** The three banners in their order: the balance page, the campaign, the business profile. */
export function bannerItems(
  navigator: AppNavigator,
  labels: readonly [string, string, string],
): readonly BannerContentItemData[] {
  return [
    {
      image: BANNER_IMAGES.onlineShop,
      label: labels[0],
      onTap: () => void navigator.push(new BalanceRoute()),
    },
    {
      image: BANNER_IMAGES.campaign,
      label: labels[1],
      onTap: () => openOutside(webLinkSettings().campaignUrl),
    },
    {
      image: BANNER_IMAGES.businessInfo,
      label: labels[2],
      onTap: () => openOutside(businessProfileUrl()),
    },
  ];
}
