import { useEffect, type RefObject } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Keeps `open` true while the calling screen is open: from its mount until it starts to leave its
 * stack (or unmounts). `onClose` runs at that moment; it must stay the same function.
 */
export function useScreenOpen(open: RefObject<boolean>, onClose: () => void): void {
  const navigation = useNavigation();
  useEffect(() => {
    open.current = true;
    const close = () => {
      if (open.current) {
        open.current = false;
        onClose();
      }
    };
    const unsubscribe = navigation.addListener('beforeRemove', close);
    return () => {
      unsubscribe();
      close();
    };
  }, [navigation, onClose, open]);
}
