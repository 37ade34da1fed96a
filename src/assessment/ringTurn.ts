/** One clockwise turn of the chakra ring behind the avatar. */
export const RING_TURN_MS = 10000;
