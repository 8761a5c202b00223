const DOWN = 'pointerdown';
const UP_EVENTS = ['pointerup', 'pointercancel'] as const;

type PointerLike = Event & { pointerId?: number };

export interface PointerWatch {
  /**
   * Runs `callback` once no pointer is down: at once if none is, else in a task of its own after
   * the last one comes up, so that the click of that press has been handled first.
   */
  whenAllUp(callback: () => void): void;
  /** Stops watching; a callback still waiting is dropped. */
  stop(): void;
}

/**
 * Watches the pointers that go down on `target` (the window; capture phase, so that nothing
 * in the page can hide one). A tree swapped while a pointer is down would lose that press: its
 * down and up land on different elements, so the browser sends no click.
 */
export function watchPointers(target: EventTarget): PointerWatch {
  const down = new Set<number>();
  let waiting: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const run = () => {
    const callback = waiting;
    waiting = undefined;
    callback?.();
  };
  const onDown = (event: PointerLike) => {
    down.add(event.pointerId ?? 0);
  };
  const onUp = (event: PointerLike) => {
    down.delete(event.pointerId ?? 0);
    if (down.size === 0 && waiting && timer === undefined) {
      timer = setTimeout(() => {
        timer = undefined;
        if (down.size === 0) run();
      }, 0);
    }
  };

  target.addEventListener(DOWN, onDown, true);
  for (const type of UP_EVENTS) target.addEventListener(type, onUp, true);

  return {
    whenAllUp(callback) {
      waiting = callback;
      if (down.size === 0 && timer === undefined) run();
    },
    stop() {
      waiting = undefined;
      if (timer !== undefined) clearTimeout(timer);
      target.removeEventListener(DOWN, onDown, true);
      for (const type of UP_EVENTS) target.removeEventListener(type, onUp, true);
    },
  };
}
