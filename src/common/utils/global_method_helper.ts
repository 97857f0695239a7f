import {ValidationHelper} from './validation_helper';

/** Small checks shared by the screens. */
export const GlobalMethodHelper = {
  /** True for an absent value, "" and the text "null"; false for everything else, numbers included. */
  isEmpty: ValidationHelper.isEmpty,
} as const;
