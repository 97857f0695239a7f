import {createContext} from 'react';

/**
 * The id of a label drawn outside the field, above it (the app's form-label wrapper). A field
 * without a label of its own takes its accessible name from it.
 */
export const OVFieldLabelContext = createContext<string | undefined>(undefined);
