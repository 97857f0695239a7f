/*
 * Carries the number from which an increment starts.
 */
import {valueClass} from '@/common/utils/value';

export class CounterParams extends valueClass<{counter: number}>('CounterParams') {}
