/** Values of the version check. */

/** Stands in for a minimum or store version that the configuration does not give. */
export const DEFAULT_APP_VERSION = '1.0.0';

/** Flavour suffix of staging version names; never part of the compared version. */
export const STAGING_VERSION_SUFFIX = '-staging';
