/*
 * Tests the slider at two levels. The whole carousel is drawn from one three-slide record and read
 * through the roles, labels and selected state of its dots; after that single slides are drawn
 * alone, without a carousel around them. Both levels share the record, so the index handed to a
 * slide also picks its kind.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SliderSlide, SliderSnippet } from './index';

// The icon font is loaded once, before the first draw, and Jest waits for the promise this
// returns.
beforeAll(() => FontAwesome.loadFont());

/**
 * The image's asset has a key but no content type, and the empty-box test below depends on that
 * gap.
 */
const slider = {
  id: 4,
  autoplay: false,
  infinite: true,
  sliderItems: [
    { id: 41, type: 'QUOTE', quote: '<p>Rest is part of caring.</p>', author: 'Sam' },
    { id: 42, type: 'CODE', text: '<p>Breathe slowly.</p>' },
    { id: 43, type: 'IMAGE', asset: { s3Key: 'images/circle.png' } },
  ],
};

/**
 * Gives a list rather than one label, so an expectation fails when no dot is selected as well as
 * when two are.
 */
function selectedDot() {
  return screen
    .getAllByRole('button')
    .filter((dot) => dot.props.accessibilityState?.selected)
    .map((dot) => dot.props.accessibilityLabel);
}

describe('SliderSnippet', () => {
  it('shows its first slide and one dot per slide', () => {
    render(<SliderSnippet slider={slider} id={99} />);
    expect(screen.getByText('Rest is part of caring.')).toBeTruthy();
    expect(screen.getByText(' -Sam')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Slide \d of 3$/ })).toHaveLength(3);
  });

  it('stays on its first slide without autoplay until a dot is pressed', () => {
    // The fake clock goes in before the draw, so that timers set while drawing run on it.
    jest.useFakeTimers();
    // The HTML renderer takes any draw within 60 ms of clock zero for a burst of redraws and
    // says so; the fake clock starts at zero, so it moves on a little first.
    jest.advanceTimersByTime(1000);
    try {
      render(<SliderSnippet slider={slider} id={99} />);
      // Twelve seconds covers two of the carousel's 5000 ms intervals, so a slider that moved by
      // itself would have left slide 1 by now.
      act(() => {
        jest.advanceTimersByTime(12_000);
      });
      expect(selectedDot()).toEqual(['Slide 1 of 3']);
      fireEvent.press(screen.getByRole('button', { name: 'Slide 3 of 3' }));
      expect(selectedDot()).toEqual(['Slide 3 of 3']);
    } finally {
      // Put back even when an expectation throws, or the later tests would wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
  });
});

describe('SliderSlide', () => {
  const draw = (index: number) =>
    render(
      <SliderSlide
        item={slider.sliderItems[index]}
        index={index}
        slideWidth={300}
        itemStyle={undefined}
      />,
    );

  it('draws an HTML slide in a web view', () => {
    draw(1);
    const code = screen.getByTestId('custom-web-view').props.source as { html: string };
    expect(code.html).toContain('<div id="container"><p>Breathe slowly.</p></div>');
  });

  it('draws an image whose asset lacks a content type as an empty white box', () => {
    draw(2);
    expect(screen.getByTestId('slide-image-2')).toBeEmptyElement();
  });

  it('draws nothing for a kind it does not know', () => {
    render(
      <SliderSlide
        item={{ id: 5, type: 'VIDEO' }}
        index={0}
        slideWidth={300}
        itemStyle={undefined}
      />,
    );
    // The pattern matches a text of one character or more, so this rules out any wording, a
    // placeholder included.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
