/*
 * Checks the lookup from type names to components: a known name, no name or "NONE", and a name the
 * table lacks. The fallbacks differ in what happens to the children, which are drawn for "NONE"
 * but left out by the placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeComponentMap } from './makeComponentMap';

function Known({ type }: { type?: string | null }) {
  return <Text>{`known ${type}`}</Text>;
}

describe('makeComponentMap', () => {
  const lookup = makeComponentMap<{ type?: string | null; children?: React.ReactNode }>({ Known });

  it('gives the component of a known name', () => {
    const Component = lookup('Known');
    render(<Component type="Known" />);
    expect(screen.getByText('known Known')).toBeOnTheScreen();
  });

  it('draws the children as they are for no name, or "NONE"', () => {
    for (const name of [undefined, null, '', 'NONE']) {
      const Component = lookup(name);
      render(
        <Component>
          <Text>the element</Text>
        </Component>,
      );
      expect(screen.getByText('the element')).toBeOnTheScreen();
      // Takes the tree down before the next name, so the text found belongs to the lookup being
      // tested.
      screen.unmount();
    }
  });

  it('logs an unknown name and stands in for it with the placeholder, without its content', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const Component = lookup('ContentSnippetVideoType');
    // The log comes from the lookup itself, before anything is drawn. `console.log` is replaced
    // first to catch it.
    expect(log).toHaveBeenCalledWith({ type: 'ContentSnippetVideoType' });
    render(
      <Component type="ContentSnippetVideoType">
        <Text>the element</Text>
      </Component>,
    );
    expect(
      screen.getByText('The component ContentSnippetVideoType has not been created yet.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('the element')).toBeNull();
    log.mockRestore();
  });

  it('leaves the type out of the placeholder when the record has none', () => {
    const Placeholder = lookup('DEFAULT');
    render(<Placeholder />);
    // The two spaces are intended: a missing type becomes an empty text between them.
    expect(screen.getByText('The component  has not been created yet.')).toBeOnTheScreen();
  });
});
