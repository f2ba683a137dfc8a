import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ParticleEmitterProps {
  /** Particles added at each emission. */
  numberOfParticles: number;
  /** The most particles alive at one time: the rate the emitter can sustain. */
  emissionRate: number;
  /** Milliseconds between two emissions. */
  interval: number;
  /** Milliseconds a particle lives. */
  particleLife: number;
  /** Degrees; 0 points right, −90 straight up. */
  direction: number;
  /** Degrees of random deviation around the direction. */
  spread: number;
  /** Points a particle moves per path segment. */
  speed: number;
  /** Number of straight pieces of a particle's path. */
  segments: number;
  /** Points added to the vertical speed per segment (negative rises). */
  gravity?: number;
  fromPosition?: { x: number; y: number };
  /** Keeps emitting while true; when false, emits once. */
  infiniteLoop?: boolean;
  autoStart?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** The particle: one copy is mounted per emitted particle. */
  children: React.ReactElement;
  /** The source of randomness for the spread; tests pin it. */
  random?: () => number;
}

interface Particle {
  id: number;
  progress: Animated.Value;
  translateX: Animated.AnimatedInterpolation<number>;
  translateY: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
}

/** The points a particle passes: a straight launch bent by gravity. */
export function particlePath(
  props: Pick<
    ParticleEmitterProps,
    'speed' | 'segments' | 'gravity' | 'fromPosition'
  >,
  angleDegrees: number,
): { xs: number[]; ys: number[] } {
  const steps = Math.max(1, Math.round(props.segments));
  const radians = (angleDegrees * Math.PI) / 180;
  const vx = props.speed * Math.cos(radians);
  const vy = props.speed * Math.sin(radians);
  const gravity = props.gravity ?? 0;
  const start = props.fromPosition ?? { x: 0, y: 0 };
  const xs: number[] = [];
  const ys: number[] = [];
  for (let k = 0; k <= steps; k += 1) {
    xs.push(start.x + vx * k);
    ys.push(start.y + vy * k + (gravity * k * k) / 2);
  }
  return { xs, ys };
}

/**
 * Emits copies of its child from a start point: every `interval` it adds
 * `numberOfParticles` particles, as long as no more than `emissionRate` are
 * alive. Each flies along its path and fades out over its life on the
 * native animation driver, and is taken down when its life is over.
 */
export function ParticleEmitter(
  props: ParticleEmitterProps,
): React.JSX.Element {
  const {
    interval,
    particleLife,
    autoStart = true,
    width,
    height,
    style,
    children,
  } = props;
  const [particles, setParticles] = useState<Particle[]>([]);
  // Read inside the timers, so that a new value applies at the next emission.
  const latest = useRef(props);
  latest.current = props;
  const alive = useRef(0);
  const emitted = useRef(0);
  const nextId = useRef(0);

  useEffect(() => {
    if (!autoStart) {
      return undefined;
    }
    const lifeTimers = new Set<ReturnType<typeof setTimeout>>();
    const running = new Set<Animated.CompositeAnimation>();
    const emit = () => {
      const now = latest.current;
      if (!now.infiniteLoop && emitted.current > 0) {
        return;
      }
      const room = Math.max(0, now.emissionRate - alive.current);
      const count = Math.min(room, Math.max(0, now.numberOfParticles));
      const random = now.random ?? Math.random;
      const born: Particle[] = [];
      for (let i = 0; i < count; i += 1) {
        const angle = now.direction + (random() - 0.5) * now.spread;
        const { xs, ys } = particlePath(now, angle);
        const inputRange = xs.map((_, k) => k / (xs.length - 1));
        const progress = new Animated.Value(0);
        born.push({
          id: (nextId.current += 1),
          progress,
          translateX: progress.interpolate({ inputRange, outputRange: xs }),
          translateY: progress.interpolate({ inputRange, outputRange: ys }),
          opacity: progress.interpolate({
            inputRange: [0, 0.7, 1],
            outputRange: [1, 1, 0],
          }),
        });
      }
      if (born.length === 0) {
        return;
      }
      alive.current += born.length;
      emitted.current += born.length;
      setParticles(list => [...list, ...born]);
      for (const particle of born) {
        const flight = Animated.timing(particle.progress, {
          toValue: 1,
          duration: now.particleLife,
          easing: Easing.linear,
          useNativeDriver: true,
        });
        running.add(flight);
        flight.start();
        const timer = setTimeout(() => {
          lifeTimers.delete(timer);
          running.delete(flight);
          alive.current -= 1;
          setParticles(list => list.filter(p => p.id !== particle.id));
        }, now.particleLife);
        lifeTimers.add(timer);
      }
    };
    emit();
    const ticker = setInterval(emit, Math.max(1, interval));
    return () => {
      clearInterval(ticker);
      lifeTimers.forEach(clearTimeout);
      running.forEach(flight => flight.stop());
      alive.current = 0;
    };
  }, [autoStart, interval, particleLife]);

  return (
    <View
      pointerEvents="none"
      style={[styles.box, { width, height }, style]}
      testID="particle-emitter"
    >
      {particles.map(particle => (
        <Animated.View
          key={particle.id}
          testID="particle"
          style={[
            styles.particle,
            {
              opacity: particle.opacity,
              transform: [
                { translateX: particle.translateX },
                { translateY: particle.translateY },
              ],
            },
          ]}
        >
          {children}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  particle: { position: 'absolute', left: 0, top: 0 },
});

export default ParticleEmitter;
