/*
 * Tests the tree view through what is on screen and through the handle in its ref. `renderTree`
 * mounts a small sample with props that a test may override, and returns what is needed to render
 * it again. The drawn text carries the level and the open state, so one text query can check both.
 * Presses that may toggle a node are followed by `flushPress`, because the callback's answer may
 * be a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { loadTavoroIconFont } from '@library/components/TavoroIcon';
import { glyphCodes } from '@library/icons/glyphMap';
import { themeOptions } from '../../theme';
import { TreeView, type TreeViewHandle, type TreeViewProps } from '.';

// The indicators are looked up as text glyphs, so the icon font is loaded before the first render.
beforeAll(loadTavoroIconFont);

interface Node {
  id: number;
  name: string;
  /**
   * Both a missing and an empty list make a leaf; the sample has leaves of each kind.
   */
  children?: Node[];
  nodeStatus: { selected: boolean };
}

const node = (id: number, name: string, children?: Node[], selected = false): Node => ({
  id,
  name,
  children,
  nodeStatus: { selected },
});

/**
 * Each call builds new objects with the same ids: a page with two leaves, and a selected page with
 * an empty list.
 */
const sample = () => [
  node(1, 'Changes you may notice', [node(11, 'Changes in mood'), node(12, 'Changes in thinking')]),
  node(2, 'Summary', [], true),
];

const theme = themeOptions.light;
/**
 * A text query sees the character the font draws, not the icon's name, so the name is translated
 * through the glyph map.
 */
const glyph = (name: string) => String.fromCodePoint(glyphCodes[name]);

/**
 * The props are returned too, so that a test can render again with the very same `data` array;
 * another call of `sample` would make a different one.
 */
function renderTree(props: Partial<TreeViewProps<Node>> = {}) {
  const ref = createRef<TreeViewHandle<Node>>();
  const allProps: TreeViewProps<Node> = {
    data: sample(),
    // A closed top page reads 'Summary (level 0)' and an open one 'Summary (level 0, open)', so a
    // query for the exact text also fixes the state.
    renderNode: ({ node: { name }, level, isExpanded }) => (
      <Text>{`${name} (level ${level}${isExpanded ? ', open' : ''})`}</Text>
    ),
    getNodeLabel: (item) => item.name,
    theme,
    ref,
    ...props,
  };
  const view = render(<TreeView {...allProps} />);
  return { ref, view, allProps };
}

/**
 * Lets waiting promise callbacks run inside `act`, so that a state change made after an awaited
 * answer is drawn before the next check.
 */
const flushPress = () => act(() => Promise.resolve());

describe('TreeView', () => {
  it('starts collapsed by default and opens a node with children from its expand area', async () => {
    renderTree();
    expect(screen.getByText('Changes you may notice (level 0)')).toBeTruthy();
    expect(screen.queryByText(/Changes in mood/)).toBeNull();
    expect(screen.getByText(glyph('cheveron-down'))).toBeTruthy();
    // The collapsed box is as high as getCollapsedNodeHeight says (20 by default) and clips.
    expect(screen.getByTestId('tree-node-1')).toHaveStyle({ height: 20, overflow: 'hidden' });

    fireEvent.press(screen.getByRole('button', { name: 'Expand Changes you may notice' }));
    await flushPress();
    expect(screen.getByText('Changes in mood (level 1)')).toBeTruthy();
    expect(screen.getByText('Changes in thinking (level 1)')).toBeTruthy();
    expect(screen.getByText(glyph('cheveron-up'))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Collapse Changes you may notice' }));
    await flushPress();
    expect(screen.queryByText(/Changes in mood/)).toBeNull();
  });

  it('draws a leaf without an indicator, and pressing its area changes nothing', async () => {
    const onNodePress = jest.fn();
    const { ref } = renderTree({ initialExpanded: true, onNodePress });
    // This node is built apart from the drawn data, so the handle has to answer from the node it
    // is passed.
    const leaf = node(11, 'Changes in mood');
    expect(ref.current!.hasChildrenNodes(leaf)).toBe(false);
    expect(ref.current!.hasChildrenNodes(node(3, 'No list'))).toBe(false);
    // The handler is called through the ref because a leaf offers no expand button to press.
    await act(() => ref.current!.handleNodePressed({ node: sample()[1], level: 0 }));
    expect(onNodePress).toHaveBeenCalledWith({
      node: expect.objectContaining({ id: 2 }),
      level: 0,
    });
    // The tree starts fully open, so a toggle would have turned this to false. The one indicator
    // counted below belongs to the page with children.
    expect(ref.current!.isExpanded(2)).toBe(true);
    expect(screen.getAllByText(glyph('cheveron-up'))).toHaveLength(1);
  });

  // An answer of false keeps the node closed, whether it comes at once or through a promise;
  // giving no answer lets the toggle go ahead.
  it.each([
    { label: 'false', answer: false, toggles: false },
    { label: 'false later', answer: Promise.resolve(false), toggles: false },
    { label: 'nothing', answer: undefined, toggles: true },
    { label: 'true later', answer: Promise.resolve(true), toggles: true },
  ])('onNodePress answering $label: toggles $toggles', async ({ answer, toggles }) => {
    renderTree({ onNodePress: () => answer });
    fireEvent.press(screen.getByRole('button', { name: 'Expand Changes you may notice' }));
    await flushPress();
    // A child is drawn only while its parent is open, so its text tells whether the press toggled
    // the parent.
    expect(screen.queryByText('Changes in mood (level 1)') !== null).toBe(toggles);
  });

  it('lets isNodeExpanded alone decide, and disables the areas shouldDisableTouchOnLeaf names', async () => {
    const onNodePress = jest.fn();
    renderTree({
      // This opens the first page even though `initialExpanded` is not set.
      isNodeExpanded: (id) => id === 1,
      shouldDisableTouchOnLeaf: ({ node: { id } }) => id === 1,
      onNodePress,
    });
    expect(screen.getByText('Changes in mood (level 1)')).toBeTruthy();
    const area = screen.getByRole('button', { name: 'Collapse Changes you may notice' });
    expect(area).toBeDisabled();
    fireEvent.press(area);
    await flushPress();
    expect(onNodePress).not.toHaveBeenCalled();
    expect(screen.getByText('Changes in mood (level 1)')).toBeTruthy();
  });

  it('calls onSelect and onNodeLongPress with the node and its level', () => {
    const onSelect = jest.fn();
    const onNodeLongPress = jest.fn();
    renderTree({ initialExpanded: true, onSelect, onNodeLongPress });
    fireEvent.press(screen.getByRole('button', { name: 'Changes in thinking' }));
    expect(onSelect).toHaveBeenCalledWith({ node: expect.objectContaining({ id: 12 }), level: 1 });
    // The long press goes to the expand area, which is a separate button from the one that selects
    // the page.
    fireEvent(screen.getByRole('button', { name: 'Collapse Changes you may notice' }), 'longPress');
    expect(onNodeLongPress).toHaveBeenCalledWith({
      node: expect.objectContaining({ id: 1 }),
      level: 0,
    });
  });

  it('paints the expand area of the selected node in the accent', () => {
    renderTree({ initialExpanded: true });
    expect(screen.getByRole('button', { name: 'Summary' })).toBeSelected();
    // The second page is the one the sample marks as selected; the first keeps the theme's
    // background.
    expect(screen.getByTestId('tree-node-2-expand')).toHaveStyle({ backgroundColor: theme.accent });
    expect(screen.getByTestId('tree-node-1-expand')).toHaveStyle({
      backgroundColor: theme.colors.background,
    });
    // An open box has no fixed height, so it can grow with its children instead of clipping them
    // at 20.
    expect(screen.getByTestId('tree-node-1')).toHaveStyle({ height: 'auto' });
  });

  it('forgets the marks when the data, idKey or childrenKey is replaced', async () => {
    const { view, allProps } = renderTree();
    fireEvent.press(screen.getByRole('button', { name: 'Expand Changes you may notice' }));
    await flushPress();
    expect(screen.getByText('Changes in mood (level 1)')).toBeTruthy();

    // The same `data` array is passed again, so the open mark must survive an ordinary rerender.
    view.rerender(<TreeView {...allProps} />);
    expect(screen.getByText('Changes in mood (level 1)')).toBeTruthy();
    // The copied array holds the same node objects, yet the marks are gone: what counts is the
    // identity of the array, not its contents.
    view.rerender(<TreeView {...allProps} data={[...allProps.data]} />);
    expect(screen.queryByText(/Changes in mood/)).toBeNull();
  });

  it('reads ids and children under the keys it is given, and collapses to their heights', async () => {
    interface Item {
      key: string;
      items?: Item[];
      nodeStatus: { selected: boolean };
    }
    const data: Item[] = [
      {
        key: 'a',
        items: [{ key: 'b', nodeStatus: { selected: false } }],
        nodeStatus: { selected: false },
      },
    ];
    // Records the calls, so that the key and level passed for each node can be checked.
    const heights = jest.fn(() => 50);
    render(
      <TreeView
        data={data}
        idKey="key"
        childrenKey="items"
        getCollapsedNodeHeight={heights}
        renderNode={({ node: item }) => <Text>{`node ${item.key}`}</Text>}
        getNodeLabel={(item) => item.key}
        theme={theme}
      />,
    );
    expect(heights).toHaveBeenCalledWith({ key: 'a', level: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Expand a' }));
    await flushPress();
    expect(screen.getByText('node b')).toBeTruthy();
    // The child lies one level below its parent, and its own height is asked for with that level.
    expect(heights).toHaveBeenCalledWith({ key: 'b', level: 1 });
  });

  describe('what assistive technology reads', () => {
    // `Platform.OS` is shared between tests, so the original value is kept here and put back after
    // each test of this group.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    it('names each expand area with its state, and offers no control on a leaf', () => {
      renderTree({ initialExpanded: true });
      expect(
        screen.getByRole('button', { name: 'Collapse Changes you may notice', expanded: true }),
      ).toBeOnTheScreen();
      // Every button has a name: the three pages and the one parent's expand area.
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual([
        'Changes you may notice',
        'Collapse Changes you may notice',
        'Changes in mood',
        'Changes in thinking',
        'Summary',
      ]);
    });

    it('marks the page on show as the current page on the web', () => {
      // Set before rendering, so that the tree already sees the web platform when it first draws.
      Platform.OS = 'web';
      renderTree({ initialExpanded: true });
      const summary = screen.getByRole('button', { name: 'Summary' });
      const mood = screen.getByRole('button', { name: 'Changes in mood' });
      // The touchable gets the prop; react-native-web writes it on its element.
      const ariaCurrent = (element: typeof summary) => {
        // Climbs from the found element towards the root and stops at the first one that has the
        // prop, even if its value is undefined.
        for (let node: typeof summary | null = element; node; node = node.parent) {
          if ('aria-current' in node.props) return node.props['aria-current'];
        }
        return 'none given';
      };
      expect(ariaCurrent(summary)).toBe('page');
      // Undefined means that the prop was passed without a value; if no element had it, the helper
      // would answer 'none given' and this check would fail.
      expect(ariaCurrent(mood)).toBeUndefined();
    });
  });
});
