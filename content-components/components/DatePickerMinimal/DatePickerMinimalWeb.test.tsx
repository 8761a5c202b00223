import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerMinimal as WebDatePicker } from './index.web';

describe('DatePickerMinimal in the browser', () => {
  it('reports the date typed into the browser date field, and ignores a cleared field', () => {
    const onInputChange = jest.fn();
    render(<WebDatePicker id="visit" title="Visit date" onInputChange={onInputChange} />);
    const field = screen.getByLabelText('Visit date');
    fireEvent(field, 'change', { target: { value: '' } });
    expect(onInputChange.mock.calls).toEqual([['visit', undefined, true]]);
    fireEvent(field, 'change', { target: { value: '2026-07-15' } });
    expect(onInputChange).toHaveBeenLastCalledWith('visit', new Date(2026, 6, 15), true);
    expect(screen.getByText('15-07-2026')).toBeTruthy();
  });
});
