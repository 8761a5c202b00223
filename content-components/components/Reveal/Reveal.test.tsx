/*
 * Checks how the two collapsible event components open and how their colours follow their state
 * and props. Reveal keeps its body in the tree while closed, so its tests look at visibility,
 * whereas PopUp's body is absent until opened, so its test looks for presence. Both are also
 * opened from an icon-only header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PopUp } from '../PopUp';
import { Reveal } from '.';

const asset = { s3Key: 'images/circle.png', contentType: 'image/png', alt: 'Open the tip' };

// The chevron's icon font loads on its own after the first draw.
async function draw(ui: ReactElement) {
  const result = render(ui);
  // An empty async act lets pending promises settle, so their state updates land before the
  // assertions and inside act.
  await act(async () => undefined);
  return result;
}

describe('Reveal', () => {
  it('is transparent while closed and white while open', async () => {
    await draw(
      <Reveal eventTitle="Tip">
        <Text>Inside</Text>
      </Reveal>,
    );
    // A function, because the style has to be read afresh after the press.
    const frame = () => StyleSheet.flatten(screen.root.props.style);
    expect(frame()).toMatchObject({ backgroundColor: 'transparent' });
    fireEvent.press(screen.getByRole('button', { name: 'Tip' }));
    expect(frame()).toMatchObject({ backgroundColor: 'white' });
  });

  it('opens its body from an icon-only header too', async () => {
    await draw(
      <Reveal eventTitle="Tip" style="ICON_ONLY" asset={asset}>
        <Text>Inside</Text>
      </Reveal>,
    );
    // The closed body is hidden from accessibility, so the query must ask for hidden elements to
    // find it.
    const body = screen.getByText('Inside', { includeHiddenElements: true });
    expect(body).not.toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Tip' }));
    expect(body).toBeVisible();
  });
});

describe('PopUp', () => {
  it('titles its header in the event border colour, white without one', async () => {
    const { rerender } = await draw(
      <PopUp eventTitle="Note" borderColor="#ffe063">
        <Text>Inside</Text>
      </PopUp>,
    );
    expect(StyleSheet.flatten(screen.getByText('Note').props.style).color).toBe('#ffe063');
    rerender(
      <PopUp eventTitle="Note">
        <Text>Inside</Text>
      </PopUp>,
    );
    // The rerender drops borderColor, so this covers the fallback on a component that had a colour
    // before.
    expect(StyleSheet.flatten(screen.getByText('Note').props.style).color).toBe('white');
  });

  it('opens from an icon-only header', async () => {
    await draw(
      <PopUp eventTitle="Note" style="ICON_ONLY" asset={asset}>
        <Text>Inside</Text>
      </PopUp>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Note' }));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    // Settles whatever opening the pop-up started before the test ends.
    await act(async () => undefined);
  });
});
