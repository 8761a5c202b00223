/*
 * Checks the two faces of an avatar: initials in a circle when there is no icon, and a fixed-size
 * picture when there is one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from '.';

describe('Avatar', () => {
  // Three words give "MC", not "MCT", because the initials are cut to two; a single word gives
  // just one letter.
  it.each([
    ['two lower-case words', 'carer support', 'CS'],
    ['one word', 'carer', 'C'],
    ['three words', 'my care team', 'MC'],
  ])('without an icon, %s show %s in white on the background', (_case, title, initials) => {
    render(<Avatar title={title} backgroundColor="#12748c" width={50} />);
    const text = screen.getByText(initials);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: 'white',
      fontFamily: 'title-bold',
      fontSize: 14,
    });
    // The first parent is the text component and the second the circle around it. A width of 50
    // must give a radius of 25, or the shape would not be round.
    const circle = text.parent?.parent;
    expect(StyleSheet.flatten(circle?.props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: '#12748c',
    });
  });

  it('draws an icon asset 40 by 40, whatever width it is given', async () => {
    render(
      <Avatar
        title="carer support"
        width={60}
        iconAsset={{ s3Key: 'images/circle.png', contentType: 'image/png' }}
      />,
    );
    // The bitmap appears asynchronously, so the query waits for it; only then does the absence of
    // initials mean anything.
    const image = await screen.findByTestId('tavoro-image-bitmap');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 40, height: 40 });
    expect(screen.queryByText('CS')).toBeNull();
  });
});
