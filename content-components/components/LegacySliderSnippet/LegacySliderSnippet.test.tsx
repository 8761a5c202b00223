/*
 * Tests the older carousel with three slides, one of which has a kind the component doesn't draw.
 * They check the slide texts, the pagination dots and the empty case. Tests that end with the
 * carousel still updating wait for it, so that its state changes land inside act.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { themeOptions } from '../../theme/themeOptions';
import { LegacySliderSnippet } from './index';

// Returning the promise makes Jest wait for the icon font before the first test renders.
beforeAll(() => FontAwesome.loadFont());

// The carousel reports its moves to React in a microtask after each change.
const carouselSettled = () => act(async () => undefined);

/**
 * VIDEO matches no case in the slide switch, so that slide renders nothing, yet it still counts as
 * one of the three.
 */
const sliderData = {
  autoplay: false,
  infinite: false,
  sliderItems: [
    { type: 'QUOTE', quote: '<p>One day at a time.</p>', author: 'Lee' },
    { type: 'CODE', text: '<p>Take a breath.</p>' },
    { type: 'VIDEO', text: '<p>Never drawn.</p>' },
  ],
};

describe('LegacySliderSnippet', () => {
  it('draws quotes and HTML slides, skips unknown kinds but keeps their dots', () => {
    render(<LegacySliderSnippet sliderData={sliderData} theme={themeOptions.light} width={320} />);
    expect(screen.getByText('One day at a time.')).toBeTruthy();
    expect(screen.getByText(' -Lee')).toBeTruthy();
    // Hidden elements are included because this slide is not the current one.
    expect(screen.getByText('Take a breath.', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Never drawn.', { includeHiddenElements: true })).toBeNull();
    // Three dots for two drawn slides: the dots follow the item count.
    expect(screen.getAllByRole('button', { name: /^Slide \d of 3$/ })).toHaveLength(3);
  });

  it('moves the highlight to a pressed dot', async () => {
    render(<LegacySliderSnippet sliderData={sliderData} theme={themeOptions.light} width={320} />);
    expect(screen.getByRole('button', { name: 'Slide 1 of 3', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Slide 2 of 3' }));
    // Checked straight after the press: the highlight doesn't wait for the carousel to settle.
    expect(screen.getByRole('button', { name: 'Slide 2 of 3', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Slide 1 of 3', selected: false })).toBeTruthy();
    await carouselSettled();
  });

  it('draws an empty carousel without items', async () => {
    // Null data becomes an empty item list, so there are no dots to find.
    render(<LegacySliderSnippet sliderData={null} theme={themeOptions.light} width={320} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await carouselSettled();
  });
});
