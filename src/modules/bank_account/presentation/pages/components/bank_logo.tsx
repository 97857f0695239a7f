import {Landmark} from 'lucide-react';

import {Avatar} from '@/common/widgets/avatar';
import {OVColors, w} from '@/orvane';

/** A bank's logo in a small round frame; a bank building when it has none or it fails. */
export function BankLogo({image}: {readonly image: string | null}) {
  return (
    <Avatar
      image={image}
      radius={18}
      backgroundColor={OVColors.base.white}
      borderSide={{width: 1, color: OVColors.neutral[200]}}
      imageScale={0.7}
      placeholder={
        <Landmark
          aria-hidden="true"
          style={{width: w(18), height: w(18), color: OVColors.neutral[500]}}
        />
      }
    />
  );
}
