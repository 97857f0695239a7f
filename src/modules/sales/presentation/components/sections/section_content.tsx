import {type ReactNode} from 'react';

import {type BlocType, useBloc, useBlocState} from '@/common/bloc';

import {type SectionBloc} from '../../sections/section_bloc';
import {type SectionEvents} from '../../sections/section_values';
import {
  ExpandableSaleCardSkeletonWidget,
  ExpandableSaleCardWidget,
  SkeletonRow,
} from './expandable_sale_card_widget';

export interface SectionContentProps<T> {
  readonly bloc: BlocType<SectionBloc<T>>;
  readonly events: SectionEvents;
  /** The section's title and icon. */
  readonly section: {readonly title: string; readonly icon: string};
  readonly row: (item: T) => ReactNode;
  /** The best sellers' placeholder rows have a picture box. */
  readonly withPicture?: boolean;
}

const nothing = () => null;

/**
 * One section card over the state of its bloc, found among the providers above. A failure shows
 * the empty card, never the message; loading is the page's job.
 */
export function SectionContent<T>({
  bloc: type,
  events,
  section: {title, icon: iconAsset},
  row,
  withPicture = false,
}: SectionContentProps<T>) {
  const bloc = useBloc(type);
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return (
        <ExpandableSaleCardSkeletonWidget
          itemSkeleton={<SkeletonRow withPicture={withPicture} />}
        />
      );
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
