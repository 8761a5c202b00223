import { useRef } from 'react';

/** Wraps a request so that it takes no second start while one is running. */
export function useSingleRequest<Args extends unknown[]>(
  request: (...args: Args) => Promise<void>,
) {
  const running = useRef(false);
  return async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await request(...args);
    } finally {
      running.current = false;
    }
  };
}
