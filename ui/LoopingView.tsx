/*
 * Turns a motion description into an endless native animation. One progress value runs between 0
 * and 1, and each animated property is interpolated from it, so they all stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';

import type { LoopMotion, MotionFrame } from './loop-motion';

type Props = ViewProps & { motion: LoopMotion };

const EASINGS = { linear: Easing.linear, 'ease-in-out': Easing.inOut(Easing.ease) };

/** A view that runs `motion` without end on the native animation driver. */
export function LoopingView({ motion, style, ...rest }: Props) {
  // The lazy initialiser keeps one value for the component's life, so re-renders do not reset the
  // progress.
  const [progress] = useState(() => new Animated.Value(0));

  // A new `motion` object on each render would stop and restart the loop, so callers should pass a
  // stable one.
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: motion.durationMs,
        easing: EASINGS[motion.easing],
        useNativeDriver: true,
      });
    // An alternating motion goes 0 to 1 and back, so a 600 ms duration gives a 1200 ms cycle;
    // otherwise each round starts again from 0.
    const loop = Animated.loop(motion.alternate ? Animated.sequence([leg(1), leg(0)]) : leg(1));
    loop.start();
    return () => loop.stop();
  }, [progress, motion]);

  return <Animated.View style={[style, animatedStyle(progress, motion)]} {...rest} />;
}

function animatedStyle(progress: Animated.Value, { from, to }: LoopMotion) {
  const between = (key: keyof MotionFrame, unit = '') => {
    // A property given at one end only holds that value throughout; one given at neither is left
    // out.
    const start = from[key] ?? to[key];
    const end = to[key] ?? from[key];
    if (start === undefined || end === undefined) return undefined;
    return progress.interpolate({
      inputRange: [0, 1],
      outputRange: unit ? [`${start}${unit}`, `${end}${unit}`] : [start, end],
    });
  };
  const opacity = between('opacity');
  const translateX = between('translateX');
  const scale = between('scale');
  const rotate = between('rotate', 'deg');
  // `transform` is set even when empty, so it replaces any transform in the caller's `style`.
  return {
    ...(opacity ? { opacity } : null),
    transform: [
      ...(translateX ? [{ translateX }] : []),
      ...(scale ? [{ scale }] : []),
      ...(rotate ? [{ rotate }] : []),
    ],
  };
}
