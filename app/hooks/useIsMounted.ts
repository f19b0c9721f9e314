import { useEffect, useRef } from 'react';

/** A reference that is true while the calling component is mounted, for replies that come late. */
export function useIsMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
