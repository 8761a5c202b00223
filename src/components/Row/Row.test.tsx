/*
 * Renders a row around one text and inspects the flattened style that reaches the view: the
 * defaults, the optional keys and a key the row does not know.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Row, type RowProps } from './index';

function rowStyle(props: RowProps) {
  render(
    <Row {...props}>
      <Text>child</Text>
    </Row>,
  );
  // Two steps up from the found text lead to the element with the row's style; another wrapper
  // inside `Row` would shift this to the wrong element.
  return StyleSheet.flatten(screen.getByText('child').parent?.parent?.props.style);
}

describe('Row', () => {
  it('is a centred, clipped, transparent row by default', () => {
    expect(rowStyle({})).toEqual({
      flexDirection: 'row',
      overflow: 'hidden',
      backgroundColor: 'transparent',
      justifyContent: 'center',
      alignItems: 'center',
      alignContent: 'center',
      padding: 0,
      borderRadius: 0,
      borderWidth: 0,
      opacity: 1,
    });
  });

  it('sets the optional keys only when given and not zero', () => {
    // The zero is dropped as if not given, while `color` comes out as `backgroundColor`.
    const style = rowStyle({ paddingHorizontal: 0, marginVertical: 4, width: '50%', color: 'red' });
    expect(style).not.toHaveProperty('paddingHorizontal');
    expect(style).toMatchObject({ marginVertical: 4, width: '50%', backgroundColor: 'red' });
  });

  it('ignores properties it does not name', () => {
    const style = rowStyle({ alignSelf: 'flex-end' } as RowProps);
    expect(style).not.toHaveProperty('alignSelf');
  });
});
