const DOWN = 'pointerdown';
const UP = 'pointerup';
const UP_EVENTS = [UP, 'pointercancel'] as const;

type PointerLike = Event & { pointerId?: number };

type Clickable = EventTarget & { click(): void; isConnected: boolean };
const isClickable = (target: EventTarget | null): target is Clickable =>
  target !== null && typeof (target as Partial<Clickable>).click === 'function';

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
  const down = new Map<number, EventTarget | null>();
  let waiting: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Chrome now and then sends no click for a press that went down and came up on one element of
  // a first frame while the screens that take over were being drawn beneath it; the press is
  // then given its click, once the task of its coming up has shown that none came.
  let clickDue: Clickable | undefined;
  const onClick = () => {
    clickDue = undefined;
  };
  const giveMissedClick = () => {
    const element = clickDue;
    clickDue = undefined;
    if (element?.isConnected) element.click();
  };

  // In a later task than the last press's coming up: that press has had its click, or gets it
  // now, before anything the watch held back changes the page.
  const run = () => {
    giveMissedClick();
    const callback = waiting;
    waiting = undefined;
    callback?.();
  };
  const onDown = (event: PointerLike) => {
    down.set(event.pointerId ?? 0, event.target);
  };
  const onUp = (event: PointerLike) => {
    const id = event.pointerId ?? 0;
    const pressed = down.get(id);
    down.delete(id);
    if (event.type === UP && pressed === event.target && isClickable(pressed)) {
      clickDue = pressed;
      setTimeout(giveMissedClick, 0);
    }
    if (down.size === 0 && waiting && timer === undefined) {
      timer = setTimeout(() => {
        timer = undefined;
        if (down.size === 0) run();
      }, 0);
    }
  };

  target.addEventListener(DOWN, onDown, true);
  for (const type of UP_EVENTS) target.addEventListener(type, onUp, true);
  target.addEventListener('click', onClick, true);

  return {
    whenAllUp(callback) {
      waiting = callback;
      if (down.size === 0 && timer === undefined) run();
    },
    stop() {
      waiting = undefined;
      if (timer !== undefined) clearTimeout(timer);
      clickDue = undefined;
      target.removeEventListener(DOWN, onDown, true);
      for (const type of UP_EVENTS) target.removeEventListener(type, onUp, true);
      target.removeEventListener('click', onClick, true);
    },
  };
}
