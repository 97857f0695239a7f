import {cssLength, type OVLength} from '@/orvane';

/** An empty gap of exactly `height` in a column (pass scaled lengths such as `h(16)`). */
export function VSpace({height}: {readonly height: OVLength}) {
  return <div aria-hidden="true" style={{height: cssLength(height), flex: 'none'}} />;
}

/** An empty gap of exactly `width` in a row. */
export function HSpace({width}: {readonly width: OVLength}) {
  return (
    <div aria-hidden="true" style={{width: cssLength(width), flex: 'none', alignSelf: 'stretch'}} />
  );
}
