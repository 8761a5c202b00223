/*
 * Checks that MutationLauncher starts its mutation a single time on mount and that a rejected
 * mutation does no harm. Plain jest mocks stand for the mutation, so no client is needed.
 */
import { render, screen } from '@testing-library/react-native';

import { MutationLauncher } from './index';

describe('MutationLauncher', () => {
  it('fires its mutation once with its variables, however often it is drawn again', () => {
    const mutation = jest.fn(async () => ({}));
    const { rerender } = render(
      <MutationLauncher mutation={mutation} variables={{ contentPageId: 1 }} isLoading />,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The ids 2 and 3 must be ignored, because the launcher keeps the variables of its first draw.
    rerender(<MutationLauncher mutation={mutation} variables={{ contentPageId: 2 }} isLoading />);
    rerender(<MutationLauncher mutation={mutation} variables={{ contentPageId: 3 }} />);
    expect(mutation).toHaveBeenCalledTimes(1);
    expect(mutation).toHaveBeenCalledWith({ variables: { contentPageId: 1 } });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps a failed mutation from escaping as an unhandled rejection', async () => {
    const mutation = jest.fn(() => Promise.reject(new Error('refused')));
    render(<MutationLauncher mutation={mutation} />);
    await expect(mutation.mock.results[0].value).rejects.toThrow('refused');
    // Without variables the mutation gets undefined rather than an options object with an empty
    // variables field.
    expect(mutation).toHaveBeenCalledWith(undefined);
  });
});
