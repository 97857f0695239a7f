/** A press must travel this far down (px) before it becomes a pull; shorter moves stay taps. */
export const PULL_SLOP_PX = 8;
/** The indicator follows the finger at this share of its travel, so a pull feels heavy. */
export const PULL_RESISTANCE = 0.5;
/** Let go with the indicator at least this far down (px) and the list refreshes. */
export const PULL_TRIGGER_PX = 64;
/** The indicator goes no further down than this (px). */
export const PULL_MAX_PX = 96;
/** How far down (px) the indicator rests while a refresh runs. */
export const PULL_REFRESHING_PX = 48;
/** How long the indicator takes to slide back (ms). */
export const PULL_SETTLE_MS = 200;
