import {OVColors, OVSeparator, OVSeparatorHeight} from '@/orvane';

/** The fixed thin divider of the reports and the inbox. */
export function SeparatorWidget() {
  return (
    <OVSeparator
      height={OVSeparatorHeight.extraSmall}
      color={OVColors.neutral[150]}
      indent={0}
      endIndent={0}
    />
  );
}
