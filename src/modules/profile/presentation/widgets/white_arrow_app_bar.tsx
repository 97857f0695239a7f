import {appAssetUrl} from '@/common/widgets/images';
import {OVAppBar} from '@/orvane';

export const ARROW_LEFT_WHITE_ICON = 'assets/svgs/arrow_left_white.svg';

/** The teal page bar with the white arrow that pops the page, and the title in white. */
export function WhiteArrowAppBar({title}: {readonly title: string}) {
  return (
    <OVAppBar
      title={title}
      leading={
        <img
          src={appAssetUrl(ARROW_LEFT_WHITE_ICON)}
          alt=""
          data-asset={ARROW_LEFT_WHITE_ICON}
          style={{display: 'block', width: '100%', height: '100%'}}
        />
      }
    />
  );
}
