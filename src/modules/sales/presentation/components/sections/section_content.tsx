import {type ReactNode} from 'react';

import {type BlocType, useBloc, useBlocState} from '@/common/bloc';

import {type SectionBloc} from '../../sections/section_bloc';
import {type SectionEvents} from '../../sections/section_values';
import {
  ExpandableSaleCardSkeletonWidget,
  ExpandableSaleCardWidget,
} from './expandable_sale_card_widget';

export interface SectionContentProps<T> {
  readonly bloc: BlocType<SectionBloc<T>>;
  readonly events: SectionEvents;
  readonly iconAsset: string;
  readonly title: string;
  readonly row: (item: T) => ReactNode;
  readonly skeletonRow: ReactNode;
}

const nothing = () => null;

/**
 * One section card over the state of its bloc, found among the providers above. A failure shows
 * the empty card, never the message; loading is the page's job.
 */
export function SectionContent<T>({
  bloc: type,
  events,
  iconAsset,
  title,
  row,
  skeletonRow,
}: SectionContentProps<T>) {
  const bloc = useBloc(type);
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <ExpandableSaleCardSkeletonWidget itemSkeleton={skeletonRow} />;
    case 'loaded':
      return (
        <ExpandableSaleCardWidget
          iconAsset={iconAsset}
          title={title}
          items={state.data}
          itemBuilder={row}
          isExpanded={state.isExpanded}
          onExpand={(newValue) => bloc.add(events.expandListProduct(newValue))}
        />
      );
    case 'failure':
      return (
        <ExpandableSaleCardWidget
          iconAsset={iconAsset}
          title={title}
          items={[]}
          itemBuilder={nothing}
          isExpanded={false}
        />
      );
  }
}
