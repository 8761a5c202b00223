/*
 * Checks the frames and tabs of the two boxes and the defaults of the divider line. Boxes are
 * found by the test ids of their tab and frame, and toHaveStyle compares the merged style, so a
 * later style in the list wins.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Line } from '../Line';
import { WarningBox } from '../WarningBox';
import { HintBox } from './index';

describe('HintBox and WarningBox', () => {
  it('a hint carries the bulb tab and a square top-left corner', () => {
    render(
      <HintBox>
        <Text>Tip</Text>
      </HintBox>,
    );
    expect(screen.getByTestId('hint-tab')).toHaveStyle({ width: 40, height: 40 });
    // The square corner and the radius of 6 hold together because the corner's own property
    // outranks borderRadius.
    expect(screen.getByTestId('hint-frame')).toHaveStyle({
      borderTopLeftRadius: 0,
      borderRadius: 6,
      padding: 15,
      borderColor: '#12748c',
    });
  });

  it('a hint without its icon has no tab and all four corners rounded', () => {
    render(
      <HintBox hideIcon>
        <Text>Tip</Text>
      </HintBox>,
    );
    expect(screen.queryByTestId('hint-tab')).toBeNull();
    // Without the tab, the top-left corner takes the same 6 as the others.
    expect(screen.getByTestId('hint-frame')).toHaveStyle({
      borderTopLeftRadius: 6,
      borderRadius: 6,
    });
  });

  it('a warning always has its tab', () => {
    render(
      <WarningBox>
        <Text>Careful</Text>
      </WarningBox>,
    );
    expect(screen.getByTestId('warning-tab')).toBeTruthy();
    expect(screen.getByTestId('warning-frame')).toHaveStyle({ paddingTop: 10, paddingBottom: 6 });
  });

  // With no width or color given, the line falls back to half width and the theme's accent_light.
  it('a line with no properties is half wide, 2 high, light accent at opacity 0.3', () => {
    render(<Line />);
    expect(screen.getByTestId('line')).toHaveStyle({
      width: '50%',
      height: 2,
      backgroundColor: '#3a8fa2',
      opacity: 0.3,
    });
  });
});
