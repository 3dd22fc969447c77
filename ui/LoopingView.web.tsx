import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { LoopMotion, MotionFrame } from './loop-motion';

type Props = ViewProps & { motion: LoopMotion };

// A motion driven from script re-renders its view on every frame in the browser, and a
// screen that loads lazily never finishes rendering under such updates; the browser's own
// keyframe animations run without script.
const compiled = new WeakMap<LoopMotion, ViewStyle>();

function frameCss({ opacity, translateX, scale, rotate }: MotionFrame) {
  const transform = [
    translateX === undefined ? '' : `translateX(${translateX}px)`,
    scale === undefined ? '' : `scale(${scale})`,
    rotate === undefined ? '' : `rotate(${rotate}deg)`,
  ]
    .filter(Boolean)
    .join(' ');
  return { ...(opacity === undefined ? null : { opacity }), ...(transform ? { transform } : null) };
}

/** The keyframe style of `motion`, compiled once per motion. */
export function keyframeStyle(motion: LoopMotion): ViewStyle {
  const known = compiled.get(motion);
  if (known) return known;
  // react-native-web's own style keys, unknown to the React Native types.
  const style = StyleSheet.create({
    loop: {
      animationKeyframes: [{ '0%': frameCss(motion.from), '100%': frameCss(motion.to) }],
      animationDuration: `${motion.durationMs}ms`,
      animationTimingFunction: motion.easing,
      animationIterationCount: 'infinite',
      animationDirection: motion.alternate ? 'alternate' : 'normal',
    } as ViewStyle,
  }).loop;
  compiled.set(motion, style);
  return style;
}

/** A view that runs `motion` without end as a CSS keyframe animation. */
export function LoopingView({ motion, style, ...rest }: Props) {
  return <View style={[style, keyframeStyle(motion)]} {...rest} />;
}
