import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import spinner from '@/assets/animations/spinner.json';

const FADE_IN_MS = 500;
const SPINNER_COLOR_FILTERS = [{ keypath: 'spinner Outlines', color: '#ffffff' }];

/**
 * Dims the whole window above every screen and shows the spinner while `visible`; it takes the
 * touches meant for the screens below. The dim layer fades in to full opacity from 0.75 the
 * first time, and stays at full opacity after that.
 */
export function RedirectOverlay({ visible }: { visible: boolean }): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0.75)).current;

  useEffect(() => {
    if (visible) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: Easing.out(Easing.sin),
        useNativeDriver: true,
      }).start();
    }
  }, [visible, opacity]);

  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent>
      <View style={styles.window} testID="redirect-overlay">
        <Animated.View style={[styles.dim, { opacity }]} />
        <LottieView
          source={spinner}
          style={styles.spinner}
          autoPlay
          loop
          colorFilters={SPINNER_COLOR_FILTERS}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  spinner: {
    width: 100,
    height: 100,
    opacity: 0.9,
  },
});
