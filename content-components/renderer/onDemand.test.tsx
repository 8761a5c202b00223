/*
 * Checks components whose code is fetched when first needed: what is drawn before, after and
 * without that code. The fetch is a promise the test controls, so the waiting state can be looked
 * at before it ends. The failure case runs inside an error boundary, since a failed fetch surfaces
 * as a drawing error.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../scripts/jest/consoleGuard';
import { ContentErrorBoundary } from '../components/ContentErrorBoundary';
import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/**
 * Hands out the promise's own `resolve` and `reject`, so a test decides when the code arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('onDemand', () => {
  it('draws nothing until its code is in, then the component; once in, at the first draw', async () => {
    const code = deferred<typeof Greeting>();
    const Lazy = onDemand(() => code.promise);
    const first = render(<Lazy name="Sam" />);
    expect(first.toJSON()).toBeNull();
    expect(Lazy.isLoaded()).toBe(false);

    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(Lazy.isLoaded()).toBe(true);
    first.unmount();

    // No waiting in `act` here: once loaded, the component has to appear in the very first draw.
    render(<Lazy name="Jo" />);
    expect(screen.getByText('Hello Jo')).toBeOnTheScreen();
  });

  it('fetches its code once for every place that draws it', async () => {
    const fetchCode = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = onDemand(fetchCode);
    render(
      <>
        <Lazy name="A" />
        <Lazy name="B" />
      </>,
    );
    // Two draws and this explicit `load` share one fetch, hence the count of 1 below.
    await act(async () => Lazy.load());
    expect(screen.getByText('Hello A')).toBeOnTheScreen();
    expect(screen.getByText('Hello B')).toBeOnTheScreen();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('leaves the part out when its code cannot be fetched, and tries again at the next draw', async () => {
    // The first fetch fails and later ones succeed, so a second attempt can be told from a
    // remembered failure.
    const fetchCode = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockResolvedValue(Greeting);
    const Lazy = onDemand(fetchCode);
    const page = (key: number) => (
      <>
        <ContentErrorBoundary element="snippet 1" resetKey={key}>
          <Lazy name="Sam" />
        </ContentErrorBoundary>
        <Text>The rest of the page</Text>
      </>
    );
    const errors = expectConsole('error', 'could not be drawn', 'offline');
    const view = render(page(1));
    // The rejection is caught here because `load` passes the failure to its caller, which would
    // otherwise end the test.
    await act(async () => Lazy.load().catch(() => undefined));
    expect(screen.getByText('The rest of the page')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Sam')).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      'The content snippet 1 could not be drawn and is left out.',
      new Error('offline'),
    );

    // The new `resetKey` lets the boundary draw its content again, and that draw starts the second
    // fetch.
    view.rerender(page(2));
    // Nothing is done inside `act`; awaiting it gives the new fetch time to settle and the
    // component time to appear.
    await act(async () => undefined);
    expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
