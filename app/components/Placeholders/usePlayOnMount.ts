import { useEffect, useRef } from 'react';
import type LottieView from 'lottie-react-native';

/** A reference for an animation player, which is told to play right after it is first shown. */
export function usePlayOnMount() {
  const player = useRef<LottieView>(null);
  useEffect(() => {
    player.current?.play();
  }, []);
  return player;
}
