import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { themeOptions } from '../../theme/themeOptions';
import { RangeInput, tickCount } from '.';

const slider = () => screen.getByLabelText('Rating');
// The bubble's left edge over a slider of the given width, as the layout works it out.
const bubbleLeftAt = (width: number) => {
  const { left, marginLeft } = StyleSheet.flatten(
    screen.getByTestId('range-input-bubble').props.style,
  );
  return (parseFloat(String(left)) / 100) * width + Number(marginLeft ?? 0);
};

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
    // The marks are hidden from screen readers, not from the eye.
    expect(screen.getAllByTestId('range-input-tick', { includeHiddenElements: true })).toHaveLength(
      count,
    );
    expect(tickCount(min, max, step)).toBe(count);
  });

  it.each([
    // value, min, max, slider width, left edge: the travel is the width less the bubble's 25.
    [5, 0, 10, 225, 100],
    [5, 0, 10, 625, 300],
    [0, 0, 10, 300, 0],
    [10, 0, 10, 300, 275],
    [8, 0, 10, 525, 400],
    // A range whose min equals its max, and values beyond the bounds.
    [4, 4, 4, 300, 0],
    [-3, 0, 10, 300, 0],
    [14, 0, 10, 300, 275],
  ])(
    'places the bubble of %p (from %p to %p) over a slider %p wide at %p from the first frame',
    (value, min, max, width, left) => {
      render(
        <RangeInput
          minValue={min}
          maxValue={max}
          selectedValue={value}
          accessibilityLabel="Rating"
        />,
      );
      // No layout has been reported: the place needs no measured width.
      expect(bubbleLeftAt(width)).toBeCloseTo(left, 6);
      expect(screen.getByTestId('range-input-bubble')).toHaveTextContent(String(value));
    },
  );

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
