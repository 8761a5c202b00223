import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { themeOptions } from '../../theme/themeOptions';
import { RangeInput, bubbleOffset, tickCount } from '.';

const slider = () => screen.getByLabelText('Rating');
const bubbleLeft = () =>
  StyleSheet.flatten(screen.getByTestId('range-input-bubble').props.style).left;

describe('RangeInput', () => {
  it.each([
    [0, 10, 1, 11],
    [1, 10, 1, 10],
    [0, 100, 10, 11],
    [-5, 5, 2.5, 5],
    [3, 3, 1, 1],
    [0, 10, 0, 11],
    // A fine step draws no more than a few dozen marks.
    [0, 10, 0.001, 21],
    [0, 1_000_000, 1, 21],
    [0, 20, 1, 21],
  ])('from %p to %p in steps of %p draws %p tick marks', (min, max, step, count) => {
    render(<RangeInput minValue={min} maxValue={max} step={step} accessibilityLabel="Rating" />);
    expect(screen.getAllByTestId('range-input-tick')).toHaveLength(count);
    expect(tickCount(min, max, step)).toBe(count);
  });

  it('places the bubble at 0 before the first layout and moves it once the width is known', () => {
    render(<RangeInput minValue="0" maxValue="10" selectedValue={5} accessibilityLabel="Rating" />);
    expect(bubbleLeft()).toBe(0);
    act(() => {
      fireEvent(slider(), 'layout', { nativeEvent: { layout: { width: 225, height: 40 } } });
    });
    expect(bubbleLeft()).toBe(100);
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  it('keeps the bubble at 0 for a range whose min equals its max', () => {
    expect(bubbleOffset(4, 4, 4, 300)).toBe(0);
    render(<RangeInput minValue={4} maxValue={4} selectedValue={4} accessibilityLabel="Rating" />);
    act(() => {
      fireEvent(slider(), 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    });
    expect(bubbleLeft()).toBe(0);
  });

  it('shows the value rounded down while dragging and reports it when the drag ends', () => {
    const onChange = jest.fn();
    render(
      <RangeInput
        minValue={0}
        maxValue={10}
        step={0.5}
        onChange={onChange}
        accessibilityLabel="Rating"
      />,
    );
    act(() => fireEvent(slider(), 'valueChange', 6.5));
    expect(screen.getByText('6')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
    act(() => fireEvent(slider(), 'slidingComplete', 7));
    expect(onChange).toHaveBeenCalledWith(7);
  });

  it('writes both bounds and, without a gradient, draws the track in the accent colour', () => {
    render(<RangeInput minValue={1} maxValue={7} accessibilityLabel="Rating" />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    const accent = themeOptions.light.accent;
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([accent, accent]);
  });
});
