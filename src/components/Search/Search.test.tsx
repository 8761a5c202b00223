/*
 * Types into the search field and presses its button as a user would, then checks what the
 * callbacks receive.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Search } from '.';

// The icon font is loaded before anything draws, as the app does at start.
beforeAll(() => Feather.loadFont());

describe('Search', () => {
  it('keeps the typed text and searches for it without a filter callback', () => {
    const onSearchButtonClick = jest.fn();
    render(<Search onSearchButtonClick={onSearchButtonClick} />);
    // The field is found by its default placeholder, 'search'. The match is case-sensitive, which
    // keeps it apart from the button's label, 'Search'.
    fireEvent.changeText(screen.getByLabelText('search'), 'carer groups');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearchButtonClick).toHaveBeenCalledWith('carer groups');
  });

  it('reports each change to the filter callback', () => {
    const onSearchFilterChange = jest.fn();
    render(
      <Search
        placeholder="Postcode"
        onSearchButtonClick={jest.fn()}
        onSearchFilterChange={onSearchFilterChange}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Postcode'), '2');
    fireEvent.changeText(screen.getByLabelText('Postcode'), '20');
    // Comparing the whole list of calls also catches a report that is doubled or out of order.
    expect(onSearchFilterChange.mock.calls).toEqual([['2'], ['20']]);
  });
});
