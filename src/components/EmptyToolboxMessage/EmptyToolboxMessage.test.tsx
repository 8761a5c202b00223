import { fireEvent, render, screen } from '@testing-library/react-native';

import { themeOptions } from '../../theme';
import { ToolboxHeader } from '../ToolboxHeader';
import { EmptyToolboxMessage } from './index';

describe('EmptyToolboxMessage', () => {
  it('without onClick or subTitle shows the illustration and the title only', () => {
    render(<EmptyToolboxMessage title="No audio found" theme={themeOptions.light} />);
    // This label is the illustration's own default, as the message passes it nothing but a size.
    expect(screen.getByLabelText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('No audio found')).toHaveStyle({ fontFamily: 'body-bold' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onClick offers "Go!"', () => {
    const onClick = jest.fn();
    render(
      <EmptyToolboxMessage
        title="No content"
        subTitle="Start a session to fill your toolbox."
        theme={themeOptions.light}
        onClick={onClick}
      />,
    );
    expect(screen.getByText('Start a session to fill your toolbox.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go!' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('ToolboxHeader', () => {
  it('heads the page and sends "Get help now" to the get-help route', () => {
    const navigation = { navigate: jest.fn() };
    render(<ToolboxHeader title="Audio" navigation={navigation} />);
    expect(screen.getByText('Audio')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get help now' }));
    // The route's name differs from the button's wording, so renaming the route means changing
    // this too.
    expect(navigation.navigate).toHaveBeenCalledWith('Emergency');
  });
});
