/**
 * How far a long list builds its rows beyond its first ones: two screens either side of what is
 * shown, so a history of thousands costs about what one of a dozen does. A list otherwise keeps
 * ten screens either side built, row by row, long after its first frame.
 */
export const LIST_WINDOW = { maxToRenderPerBatch: 12, windowSize: 5 } as const
