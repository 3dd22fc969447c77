/** Style values at one end of a looping motion. */
export type MotionFrame = {
  opacity?: number;
  scale?: number;
  translateX?: number;
  /** Degrees. */
  rotate?: number;
};

/** A motion that runs without end while its view is shown. */
export type LoopMotion = {
  from: MotionFrame;
  to: MotionFrame;
  /** One way, in milliseconds. */
  durationMs: number;
  easing: 'linear' | 'ease-in-out';
  /** True: from → to → from, each way `durationMs`; false: from → to, then again from the start. */
  alternate: boolean;
};
