/** Below the signed-in "/home-v2" root. */
export const SHIFT_BLOCKS_PATH = "shiftBlocks";
