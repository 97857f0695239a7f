import {OVColors, w} from '@/orvane';

/** The first page until the splash screen lands: the brand mark on the brand colour. */
export function SplashPlaceholderPage() {
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: OVColors.teal[500],
      }}
    >
      <svg
        role="img"
        aria-label="zelvo Owner"
        viewBox="14 16 36 33"
        style={{width: w(104), height: w(104)}}
      >
        <path d="M18 20h28v5L26 40h20v5H18v-5l20-15H18z" fill={OVColors.base.white} />
      </svg>
    </div>
  );
}
