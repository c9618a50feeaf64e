/** Material codes of the two cables, whose metres the closing also sends on their own. */
export const CABO_UTP = '5000310';
export const CABO_DROP = '5000309';
