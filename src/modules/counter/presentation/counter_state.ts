/*
 * Holds the bloc's number, which starts at 0.
 */
import {valueClass} from '@/common/utils/value';

export class CounterState extends valueClass<{number: number}>('CounterState') {}

export const initialCounterState = new CounterState({number: 0});
