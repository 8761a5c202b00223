/*
 * Checks the list through its rendered tiles: what each one announces, which module a press hands
 * back, and how pull-to-refresh is wired. The modules below are shared by the first two tests,
 * which find tiles by their button role and accessible name. The last test uses an empty list,
 * where only the refresh control can be exercised.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { TileList } from '.';
import { loadIconFonts } from '../../../scripts/jest/iconFonts';

beforeAll(loadIconFonts);

/**
 * Progress is a fraction of one, shown as a percentage: 0.5 reads as 50%.
 */
const modules = [
  { id: 1, title: 'Pre-chapter', status: { complete: true }, progress: 1 },
  { id: 2, title: 'Chapter 1', status: { inProgress: true }, progress: 0.5 },
  { id: 3, title: 'Chapter 2', status: { isLocked: true }, progress: 0 },
];

describe('TileList', () => {
  it('shows one tile per module with its title, status and progress', () => {
    render(<TileList list={modules} />);
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Pre-chapter Complete 100%',
      'Chapter 1 In progress 50%',
      'Chapter 2 Locked 0%',
    ]);
    // The name is the tile's words as they read, in the order shown (glyphs aside).
    for (const tile of tiles) {
      // The pattern needs at least one character that is neither white space nor in the private
      // use range E000 to F8FF, so texts holding only an icon glyph are left out.
      const words = within(tile)
        .getAllByText(/[^\uE000-\uF8FF\s]/u)
        .map((text) => text.props.children as string);
      expect(tile.props.accessibilityLabel).toBe(words.join(' '));
    }
    expect(within(tiles[0]).getByText('100%')).toBeOnTheScreen();
    expect(within(tiles[1]).getByText('50%')).toBeOnTheScreen();
    expect(within(tiles[2]).getByText('0%')).toBeOnTheScreen();
  });

  it('hands the pressed module itself to onSelect', () => {
    const onSelect = jest.fn();
    render(<TileList list={modules} numColumns={2} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chapter 1 In progress 50%' }));
    expect(onSelect).toHaveBeenCalledWith(modules[1]);
  });

  it('can be pulled to refresh while empty', () => {
    const onRefresh = jest.fn();
    render(<TileList list={[]} refreshing onRefresh={onRefresh} />);
    // The control is found by type and its handler called directly, standing in for the pull
    // gesture.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
