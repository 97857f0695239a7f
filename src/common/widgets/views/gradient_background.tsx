import {OVColors, w} from '@/orvane';

function CircleBlur({color}: {readonly color: string}) {
  // Blurred in its own units, so the 10× scale below widens the blur with the circle.
  return (
    <div
      style={{
        width: w(100),
        height: w(100),
        flex: 'none',
        borderRadius: '50%',
        background: color,
        filter: 'blur(7.5px)',
      }}
    />
  );
}

/**
 * The teal backdrop of the splash and login screens: two large blurred circles wash over its
 * upper part. It fills its positioned parent; put the content above it.
 */
export function GradientBackground() {
  return (
    <div
      className="gradient-background"
      aria-hidden="true"
      style={{position: 'absolute', inset: 0, overflow: 'hidden', background: OVColors.teal[500]}}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          display: 'flex',
          flexDirection: 'row',
          transform: 'translate(-50%, 100px) scale(10)',
          transformOrigin: 'center',
        }}
      >
        <CircleBlur color="#81C585" />
        <CircleBlur color="#6473AA" />
      </div>
    </div>
  );
}
