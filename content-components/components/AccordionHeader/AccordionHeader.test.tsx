/*
 * Draws the header in its icon-only and row forms and checks what a press calls, what is shown and
 * what screen readers are told. Each test goes through draw, which waits for late updates before
 * anything is asserted. Styles are flattened first because the component passes them as arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ImageSnippet } from '../ImageSnippet';
import { AccordionHeader } from '.';

const asset = { s3Key: 'images/circle.png', contentType: 'image/png', alt: 'Circle' };

// The chevron's icon font loads on its own after the first draw.
async function draw(ui: ReactElement) {
  const result = render(ui);
  // Awaiting an empty async act lets pending promises settle, so their state updates happen inside
  // act.
  await act(async () => undefined);
  return result;
}

describe('AccordionHeader', () => {
  // `as const` keeps the names as literal types, so handlers[called] type-checks.
  it.each([
    [false, 'toggleExpanded'],
    [true, 'toggleModal'],
  ] as const)('with isIconOnly %p calls %s when pressed', async (isIconOnly, called) => {
    const handlers = { toggleExpanded: jest.fn(), toggleModal: jest.fn() };
    await draw(
      <AccordionHeader headerTitle="More" isIconOnly={isIconOnly} asset={asset} {...handlers} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // Counts the calls of both handlers together: a total of 1 proves the other one was not
    // called.
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toHaveLength(1);
  });

  it('is the icon alone when icon-only, and a coloured row with title and icon otherwise', async () => {
    const { rerender } = await draw(
      <AccordionHeader headerTitle="More" isIconOnly asset={asset} />,
    );
    // The title is then only the button's accessibility label, so a search by text must find
    // nothing.
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.UNSAFE_getByType(ImageSnippet).props.width).toBe(100);

    // Dropping isIconOnly switches to the row. No colours are passed, so the defaults are what is
    // checked, and iconUrl is needed for the row to draw its image.
    rerender(
      <AccordionHeader
        headerTitle="More"
        asset={asset}
        iconUrl={asset.s3Key}
        headerStyle={{ color: 'red' }}
      />,
    );
    // The chevron first appears with this rerender, so its font load has to be waited for again.
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#12748c',
      borderColor: 'transparent',
    });
    expect(StyleSheet.flatten(screen.getByText('More').props.style)).toMatchObject({
      fontFamily: 'body-bold',
      fontSize: 15,
      color: 'red',
    });
    expect(screen.UNSAFE_getByType(ImageSnippet).props.width).toBe(50);
  });

  it('shows a small spinner in place of the chevron while loading', async () => {
    await draw(<AccordionHeader headerTitle="More" showLoading />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('tells whether it is open', async () => {
    // With no collapsed prop the header counts as closed.
    const { rerender } = await draw(<AccordionHeader headerTitle="More" />);
    expect(screen.getByRole('button')).toBeCollapsed();
    rerender(<AccordionHeader headerTitle="More" collapsed={false} />);
    expect(screen.getByRole('button')).toBeExpanded();
  });
});
