import {DimensionConstant} from '@/common/constants/dimension_constant';
import {AppImage} from '@/common/widgets/images';
import {Skeleton} from '@/common/widgets/skeleton';
import {OVColors, h, w} from '@/orvane';

import {NOTIFICATION_IMAGES, NOTIFICATION_TEXTS} from '../notification_texts';

/** The placeholder row: two lines of text and the chevron, over a thin border. */
export function ListNotificationLoading() {
  return (
    <div
      role="status"
      aria-label={NOTIFICATION_TEXTS.loading}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: DimensionConstant.padding16,
        borderBottom: `1px solid ${OVColors.neutral[150]}`,
        background: OVColors.base.white,
      }}
    >
      <div style={{flex: 1, display: 'flex', flexDirection: 'column', gap: h(8)}}>
        <Skeleton width={DimensionConstant.pixel200Width} height={h(14)} radius={4} />
        <Skeleton width={DimensionConstant.pixel100Width} height={h(10)} radius={4} />
      </div>
      <AppImage image={NOTIFICATION_IMAGES.chevronRight} size={w(20)} />
    </div>
  );
}
