import {type CSSProperties, type ReactNode} from 'react';

import {AppTextStyle} from '@/common/widgets/theme';

import {DETAIL_SEPARATOR} from './section_texts';

/** One line: the row's name part taking the rest, then its figure in grey. */
export const rowLine = (gap: number): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap,
  minWidth: 0,
});

export const ellipsis: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};

/** The figure at the end of a row. */
export function RowFigure({children}: {readonly children: ReactNode}) {
  return (
    <span style={{...AppTextStyle.f13SecondaryW400.css, flex: 'none', whiteSpace: 'nowrap'}}>
      {children}
    </span>
  );
}

/** A name on one line (cut with an ellipsis first), with an optional " • detail" after it. */
export function NameWithDetail({name, detail}: {readonly name: string; readonly detail?: string}) {
  return (
    <span style={{...rowLine(0), flex: 1}}>
      <span style={{...AppTextStyle.f13TextW400.css, ...ellipsis, flex: '0 1 auto'}}>{name}</span>
      {detail === undefined ? null : (
        <span
          style={{
            ...AppTextStyle.f13SecondaryW400.css,
            ...ellipsis,
            flex: '0 0 auto',
            maxWidth: '50%',
          }}
        >
          {/* Kept as typed: a flex item drops the blank it starts with. */}
          <span style={{whiteSpace: 'pre'}}>{DETAIL_SEPARATOR}</span>
          {detail}
        </span>
      )}
    </span>
  );
}
