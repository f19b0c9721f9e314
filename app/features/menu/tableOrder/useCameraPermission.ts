import { useEffect, useState } from 'react';

import { requestCameraPermission } from '@/services/camera';
import { Logger } from '@/services/logger';

/** Asks for the camera once on mount; false until (and unless) the guest allows it. */
export function useCameraPermission(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let mounted = true;
    requestCameraPermission().then(
      answer => mounted && setGranted(answer),
      error => Logger.error(error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return granted;
}
