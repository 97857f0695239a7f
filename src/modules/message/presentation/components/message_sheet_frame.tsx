/*
 * Wraps a sheet's content in a section named by its own heading, through a generated id, so
 * assistive technology announces the title.
 */
import {type ReactNode, useId} from 'react';

import {DimensionConstant} from '@/common/constants/dimension_constant';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';

/** What the inbox's sheets share: padding, the title as the sheet's name, the content under it. */
export function MessageSheetFrame({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  const id = useId();
  // The bottom padding grows by the device's safe area. The fallback is `0px` with its unit
  // because `calc` cannot add a bare 0 to a length.
  return (
    <section
      aria-labelledby={id}
      style={{
        padding: `${DimensionConstant.pixel8Height} ${DimensionConstant.pixel16Width} calc(${DimensionConstant.pixel24Height} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <h2 id={id} style={{...AppTextStyle.f16TextW700Spacing_03.css, margin: 0}}>
        {title}
      </h2>
      <VSpace height={DimensionConstant.pixel8Height} />
      {children}
    </section>
  );
}
