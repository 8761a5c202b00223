/**
 * @jest-environment jsdom
 */
import { watchPointers } from './pointerWatch';

const pointer = (type: string, pointerId: number) => Object.assign(new Event(type), { pointerId });

describe('watchPointers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once when no pointer is down', () => {
    const watch = watchPointers(new EventTarget());
    const callback = jest.fn();
    watch.whenAllUp(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    watch.stop();
  });

  it.each([
    ['one pointer comes up', [['pointerup', 1]]],
    ['a pointer is cancelled', [['pointercancel', 1]]],
    [
      'the last of two pointers comes up',
      [
        ['pointerdown', 2],
        ['pointerup', 1],
        ['pointerup', 2],
      ],
    ],
  ] as [string, [string, number][]][])(
    'waits while a pointer is down, and runs in a later task once %s',
    (_case, events) => {
      const target = new EventTarget();
      const watch = watchPointers(target);
      const callback = jest.fn();
      target.dispatchEvent(pointer('pointerdown', 1));
      watch.whenAllUp(callback);
      for (const [type, id] of events) {
        target.dispatchEvent(pointer(type, id));
        // The press's click comes in the same task as its pointer coming up.
        expect(callback).not.toHaveBeenCalled();
      }
      jest.runAllTimers();
      expect(callback).toHaveBeenCalledTimes(1);
      watch.stop();
    },
  );

  it('keeps waiting when a pointer goes down again before the callback ran', () => {
    const target = new EventTarget();
    const watch = watchPointers(target);
    const callback = jest.fn();
    target.dispatchEvent(pointer('pointerdown', 1));
    watch.whenAllUp(callback);
    target.dispatchEvent(pointer('pointerup', 1));
    target.dispatchEvent(pointer('pointerdown', 3));
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    target.dispatchEvent(pointer('pointerup', 3));
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    watch.stop();
  });

  it('drops a waiting callback and stops watching once stopped', () => {
    const target = new EventTarget();
    const watch = watchPointers(target);
    const callback = jest.fn();
    target.dispatchEvent(pointer('pointerdown', 1));
    watch.whenAllUp(callback);
    watch.stop();
    target.dispatchEvent(pointer('pointerup', 1));
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });

  describe('a press on one element', () => {
    const press = (element: Element, up: Element = element) => {
      element.dispatchEvent(
        Object.assign(new Event('pointerdown', { bubbles: true }), { pointerId: 1 }),
      );
      up.dispatchEvent(Object.assign(new Event('pointerup', { bubbles: true }), { pointerId: 1 }));
    };

    it.each([
      ['is given its click, once, when the browser sent none', false, true, 1],
      ['is left alone when the browser sent its click', true, true, 1],
      ['is left alone when it came up on another element', false, false, 0],
    ])('%s', (_case, browserClicks, sameElement, clicks) => {
      const control = document.createElement('button');
      const beside = document.createElement('span');
      document.body.append(control, beside);
      const onClick = jest.fn();
      control.addEventListener('click', onClick);
      const watch = watchPointers(window);
      try {
        press(control, sameElement ? control : beside);
        if (browserClicks) control.click();
        jest.runAllTimers();
        expect(onClick).toHaveBeenCalledTimes(clicks);
      } finally {
        watch.stop();
        control.remove();
        beside.remove();
      }
    });

    it('gives a missed click before a callback it held back, or one asked for later, runs', () => {
      const control = document.createElement('button');
      document.body.append(control);
      const order: string[] = [];
      control.addEventListener('click', () => order.push('click'));
      const watch = watchPointers(window);
      try {
        watch.whenAllUp(() => order.push('first'));
        press(control);
        // Asked for in a later task, before the watch's own timer has run.
        watch.whenAllUp(() => order.push('second'));
        jest.runAllTimers();
        expect(order).toEqual(['first', 'click', 'second']);
      } finally {
        watch.stop();
        control.remove();
      }
    });

    it('gives no click to an element gone from the page, nor after the watch stopped', () => {
      const control = document.createElement('button');
      document.body.append(control);
      const onClick = jest.fn();
      control.addEventListener('click', onClick);
      const watch = watchPointers(window);
      press(control);
      control.remove();
      jest.runAllTimers();
      document.body.append(control);
      press(control);
      watch.stop();
      jest.runAllTimers();
      expect(onClick).not.toHaveBeenCalled();
      control.remove();
    });
  });
});
