/** Writes .br and .gz copies beside the compressible files under a directory; returns how many. */
export function compressDist(dir: string): number;
