import {token} from '@/common/di';

/**
 * Starts loading what the shell shows first: the shell's and the dashboard's code, and the data the
 * dashboard asks for before its figures. The splash calls it as soon as it knows an owner is
 * signed in, so that all this arrives while it waits; a failure is the page's to show when it asks.
 */
export type PreloadShell = () => void;

export const PreloadShell = token<PreloadShell>('PreloadShell');
