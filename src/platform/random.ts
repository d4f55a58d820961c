/** A cryptographically secure source of small random numbers. */
export interface RandomPort {
  /** A whole number from 0 to `bound` - 1, each equally likely. */
  below(bound: number): number;
}

/** The platform's secure generator (browsers, the phone WebViews, Node). */
export function secureRandom(): RandomPort {
  return {
    below(bound) {
      if (!Number.isInteger(bound) || bound < 1 || bound > 256) throw new RangeError(`bad bound ${bound}`);
      // Rejection sampling: a byte past the last full multiple of the bound would bias the draw.
      const limit = 256 - (256 % bound);
      const one = new Uint8Array(1);
      for (;;) {
        globalThis.crypto.getRandomValues(one);
        if (one[0] < limit) return one[0] % bound;
      }
    },
  };
}
