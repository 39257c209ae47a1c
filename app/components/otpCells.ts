/** The code cells' count and size, shared by the cells and the room held for them. */
export const CELL_COUNT = 6
export const CELL_SIZE = 36
