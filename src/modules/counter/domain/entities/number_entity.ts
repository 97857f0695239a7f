/*
 * Holds the counter's answer in its domain form.
 */
import {valueClass} from '@/common/utils/value';

export class NumberEntity extends valueClass<{counter: number}>('NumberEntity') {}
