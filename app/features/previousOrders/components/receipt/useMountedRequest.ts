import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@/services/logger';
import { redactFailure } from '@/services/request';

/**
 * A runner of requests for a card: the answer reaches `onAnswer`, a failure is logged (redacted:
 * the server's reply can echo the guest's e-mail) and reaches `onFailure`, each only while the
 * card is still mounted; later answers are dropped.
 */
export function useMountedRequest() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    <Answer>(
      request: Promise<Answer>,
      onAnswer: (answer: Answer) => void,
      onFailure: () => void,
    ) => {
      request.then(
        answer => {
          if (mounted.current) {
            onAnswer(answer);
          }
        },
        (error: unknown) => {
          Logger.error(redactFailure(error));
          if (mounted.current) {
            onFailure();
          }
        },
      );
    },
    [],
  );
}
