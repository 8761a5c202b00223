import { useCallback, useMemo, useRef, useState } from 'react';

import { useReducedMotion } from '../../hooks/useReducedMotion';

export interface CarouselAutoplay {
  // The carousel moves by itself unless paused: it offers the pause control.
  offered: boolean;
  // It moves by itself now.
  running: boolean;
  // Paused by the reader with the control.
  paused: boolean;
  togglePaused: () => void;
  // Put on the carousel's box: it holds still while a control in it has focus or a pointer is
  // over it.
  holdProps: {
    onFocus: () => void;
    onBlur: () => void;
    onPointerEnter: () => void;
    onPointerLeave: () => void;
  };
}

/**
 * When a carousel asked to move by itself does: never while the reader asks for less motion;
 * otherwise until the reader pauses it, and not while they are looking at or using it.
 */
export function useCarouselAutoplay(autoplay: boolean): CarouselAutoplay {
  const reducedMotion = useReducedMotion();
  const [paused, setPaused] = useState(false);
  const [focused, setFocused] = useState(false);
  const [pointedAt, setPointedAt] = useState(false);
  const togglePaused = useCallback(() => setPaused((value) => !value), []);
  // Focus moving from one control of the carousel to the next leaves it and comes back in one
  // step: the hold is let go only once it has stayed out.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const holdProps = useMemo(
    () => ({
      onFocus: () => {
        clearTimeout(blurTimer.current);
        setFocused(true);
      },
      onBlur: () => {
        clearTimeout(blurTimer.current);
        blurTimer.current = setTimeout(() => setFocused(false), 0);
      },
      onPointerEnter: () => setPointedAt(true),
      onPointerLeave: () => setPointedAt(false),
    }),
    [],
  );
  const offered = autoplay && !reducedMotion;
  return {
    offered,
    running: offered && !paused && !focused && !pointedAt,
    paused,
    togglePaused,
    holdProps,
  };
}
