import Geolocation from '@react-native-community/geolocation';

/** The device position; `latitude` and `longitude` in degrees. */
export interface PositionCoords {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface PositionRequestOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix. */
  timeout: number;
  /** Milliseconds a stored position may be old. */
  maximumAge: number;
}

/** A failed position request; `code` 1 is permission denied, 2 position unavailable, 3 timeout. */
export class PositionError extends Error {
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

/** One current-position request; resolves with the coordinates, undefined when it gave none. */
export function requestCurrentPosition(
  options: PositionRequestOptions,
): Promise<PositionCoords | undefined> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      position => resolve(position?.coords ?? undefined),
      error => reject(new PositionError(error.message, error.code)),
      options,
    );
  });
}
