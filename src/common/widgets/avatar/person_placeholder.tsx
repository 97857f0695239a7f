import {UserRound} from 'lucide-react';

import {OVColors, w} from '@/orvane';

/** The person an avatar shows without a picture: neutral 400, `size` width units square. */
export function PersonPlaceholder({size = 40}: {readonly size?: number}) {
  return (
    <UserRound
      aria-hidden="true"
      color={OVColors.neutral[400]}
      style={{width: w(size), height: w(size)}}
    />
  );
}
