/** One sweep of the shimmer's highlight across a placeholder. */
export const SKELETON_SHIMMER_PERIOD_MS = 1500;
