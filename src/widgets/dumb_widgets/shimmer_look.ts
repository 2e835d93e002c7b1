/** One sweep of the light band across a block. */
export const kShimmerSweepMs = 1200;

/** The colour at the middle of the light band. */
export const kShimmerHighlight = 'rgba(255, 255, 255, 0.7)';
