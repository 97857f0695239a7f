import './states.css';

import {DimensionConstant} from '@/common/constants/dimension_constant';
import {h, type OVLength, w} from '@/orvane';

import {AppImage} from '../images/app_image';
import {VSpace} from '../spacing/space';
import {AppTextStyle} from '../theme/app_text_style';

export interface EmptyStateWidgetProps {
  /** Asset path, e.g. "assets/images/empty_promo.png". */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** Width and height of the image; its own size without one. */
  readonly imageSize?: OVLength;
}

/** Shared layout of the empty views. Internal. */
export function EmptyLayout({
  topGap,
  image,
  imageSize,
  title,
  description,
}: EmptyStateWidgetProps & {readonly topGap: OVLength}) {
  return (
    <div className="state-view" style={{padding: DimensionConstant.padding16}}>
      <VSpace height={topGap} />
      <AppImage image={image} size={imageSize} />
      <VSpace height={DimensionConstant.pixel24Height} />
      <p className="state-view__title" style={AppTextStyle.f16TextW700Spacing_03.css}>
        {title}
      </p>
      <VSpace height={DimensionConstant.pixel8Height} />
      <p className="state-view__description" style={AppTextStyle.f13SecondaryW400.css}>
        {description}
      </p>
      <VSpace height={w(40)} />
      <div className="state-view__full-width" />
    </div>
  );
}

/** A centred empty state: image, title and description, as wide as its parent. */
export function EmptyStateWidget(props: EmptyStateWidgetProps) {
  return <EmptyLayout {...props} topGap={h(100)} />;
}
