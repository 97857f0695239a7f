/** After an error of the phone's connectivity facility, listen again after this long. */
export const CONNECTIVITY_RELISTEN_DELAY_MS = 1000;
