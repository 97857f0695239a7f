import './skeleton.css';

import {type CSSProperties, type ReactNode, useId} from 'react';

import {DimensionConstant} from '@/common/constants/dimension_constant';
import {cssLength, type OVLength} from '@/orvane';

import {SKELETON_SHIMMER_PERIOD_MS} from './skeleton_constants';

export interface SkeletonProps {
  readonly height?: OVLength;
  readonly width?: OVLength;
  readonly isCircle?: boolean;
  /** Corner radius in logical pixels; wins over `isCircle`. */
  readonly radius?: number;
  /** Gives the box its size; `width`, `height` and the padding then do not apply. */
  readonly child?: ReactNode;
}

const period = {'--skeleton-period': `${SKELETON_SHIMMER_PERIOD_MS}ms`} as CSSProperties;

/** A shimmering placeholder block while data loads. */
export function Skeleton({height, width, isCircle = false, radius, child}: SkeletonProps) {
  const corner = radius ?? (isCircle ? 100 : 16);
  if (child != null) {
    return (
      <div
        className="skeleton skeleton--sized-by-child"
        aria-hidden="true"
        style={{...period, borderRadius: corner}}
      >
        <div className="skeleton__child">{child}</div>
      </div>
    );
  }
  return (
    <div
      className="skeleton"
      aria-hidden="true"
      style={{
        ...period,
        borderRadius: corner,
        width: width === undefined ? undefined : cssLength(width),
        height: height === undefined ? undefined : cssLength(height),
        padding: DimensionConstant.padding8,
      }}
    />
  );
}

/**
 * Shimmers over `child`, whose opaque shapes (white blocks) are the placeholders: every painted
 * pixel of the child turns the shimmer's grey.
 */
export function SkeletonContainer({child}: {readonly child: ReactNode}) {
  const id = `skeleton-mask-${useId().replace(/:/g, '')}`;
  return (
    <div className="skeleton-container" aria-hidden="true" style={period}>
      <svg className="skeleton-container__defs" width="0" height="0" focusable="false">
        <filter id={id} colorInterpolationFilters="sRGB">
          {/* Black at 10 % over white, wherever the child paints. */}
          <feColorMatrix
            in="SourceAlpha"
            type="matrix"
            values="0 0 0 0 0.9  0 0 0 0 0.9  0 0 0 0 0.9  0 0 0 1 0"
          />
        </filter>
      </svg>
      <div className="skeleton-container__child" style={{filter: `url(#${id})`}}>
        {child}
      </div>
      <div className="skeleton-container__highlight" />
    </div>
  );
}
