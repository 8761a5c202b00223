/*
 * Tests that the list draws its entries as pressable rows and that a press reports the whole
 * entry, not its title or index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListItems } from '.';
import { loadIconFonts } from '../../../scripts/jest/iconFonts';

beforeAll(loadIconFonts);

describe('ListItems', () => {
  it('draws a row per entry and hands the pressed entry to onSelect', () => {
    const list = [{ title: 'Sleep' }, { title: 'Exercise' }];
    const onSelect = jest.fn();
    render(<ListItems list={list} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Exercise' }));
    expect(onSelect).toHaveBeenCalledWith(list[1]);
    expect(screen.getByText('Sleep')).toBeOnTheScreen();
  });
});
