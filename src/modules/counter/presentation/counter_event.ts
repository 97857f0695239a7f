/*
 * Defines two events without data, told apart by their tags. The classes stay private to the
 * module, so other code creates events through the `CounterEvent` factories.
 */
import {variantClass} from '@/common/utils/value';

class IncrementCounterEvent extends variantClass('increment', 'CounterEvent.increment') {}
class DecrementCounterEvent extends variantClass('decrement', 'CounterEvent.decrement') {}

export type CounterEvent = IncrementCounterEvent | DecrementCounterEvent;

export const CounterEvent = {
  increment: (): CounterEvent => new IncrementCounterEvent({}),
  decrement: (): CounterEvent => new DecrementCounterEvent({}),
};
