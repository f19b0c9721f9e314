// Drives a view's pan responder with the responder events of one finger, as the touch system
// sends them: a grant, one move per position, then a release (or a termination).
import { act, fireEvent } from '@testing-library/react-native';

type Host = Parameters<typeof fireEvent>[0];

function touchHistory(y: number, previousY: number, timeStamp: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timeStamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: timeStamp,
        previousPageX: 0,
        previousPageY: previousY,
        previousTimeStamp: timeStamp - 1,
      },
    ],
  };
}

const touchEvent = (y: number, previousY: number, timeStamp: number) => ({
  nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [], timestamp: timeStamp },
  touchHistory: touchHistory(y, previousY, timeStamp),
});

/**
 * A vertical drag on `view` through the offsets `path` (points from where the finger went down,
 * downwards positive), ended by lifting the finger or, with `taken`, by the gesture being taken
 * away. An empty path is a tap.
 */
export function dragVertically(view: Host, path: number[], { taken = false } = {}): void {
  let timeStamp = 1;
  let previousY = 0;
  act(() => {
    fireEvent(view, 'responderGrant', touchEvent(0, 0, timeStamp));
  });
  for (const y of path) {
    timeStamp += 16;
    const event = touchEvent(y, previousY, timeStamp);
    previousY = y;
    act(() => {
      fireEvent(view, 'responderMove', event);
    });
  }
  timeStamp += 16;
  act(() => {
    fireEvent(
      view,
      taken ? 'responderTerminate' : 'responderRelease',
      touchEvent(previousY, previousY, timeStamp),
    );
  });
}
