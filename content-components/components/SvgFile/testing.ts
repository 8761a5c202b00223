import { screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { SvgFile } from '.';

/** Waits until every drawing on the screen has its markup, so that none arrives after a test. */
export async function drawingsDrawn(): Promise<void> {
  await waitFor(() =>
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(
      screen.UNSAFE_queryAllByType(SvgFile).length,
    ),
  );
}
