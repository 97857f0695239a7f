/*
 * Holds the one event, 'started', that makes PromoBloc load promotions.
 */
import {variantClass} from '@/common/utils/value';

class Started extends variantClass('started', 'PromoEvent.started') {}

export type PromoEvent = Started;

export const PromoEvent = {
  started: (): PromoEvent => new Started({}),
};
