// Shared steps of the form tests: a user typing into a field and leaving it.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphCodes } from '../../icons/glyphMap';

export function fillIn(label: string, text: string, { leave = true } = {}) {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  if (leave) fireEvent(field, 'blur');
}

// The styles of every drawn glyph of that name, in the order of the fields.
export function glyphStyles(name: string) {
  return screen
    .getAllByText(String.fromCodePoint(glyphCodes[name]))
    .map((glyph) => StyleSheet.flatten(glyph.props.style));
}
