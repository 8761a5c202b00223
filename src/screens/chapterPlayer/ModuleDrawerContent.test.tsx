import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Button, Text } from 'react-native';

import { Status, type ContentPageListItem } from '@api/content';
import { loadTavoroIconFont } from '@library/components/TavoroIcon';
import { ModuleContext, ModuleContextProvider, type PageTreeNode } from '../../context/module';
import { ModuleDrawerContent } from './ModuleDrawerContent';
import { buildPageTree } from './pageTree';

beforeAll(() => Promise.all([Ionicons.loadFont(), loadTavoroIconFont()]));

const Drawer = createDrawerNavigator();

/**
 * Builds a page as the platform lists it, with the fields that vary between the tests as
 * arguments. parentId null puts the page at the top level.
 */
const listed = (
  id: number,
  title: string,
  sort: number,
  parentId: number | null,
  isCompleted: boolean,
): ContentPageListItem => ({
  id,
  title,
  url: title.toLowerCase(),
  status: Status.Published,
  sort,
  parentId,
  isBookmarked: false,
  isCompleted,
  userFlowStep: { url: 'chapter-1-session-1' },
});

// Stands in for the chapter player: it keeps the tree in the store and shows the chosen page.
function Player({ tree }: { tree: PageTreeNode[] }) {
  const { state, dispatch } = useContext(ModuleContext);
  const navigation = useNavigation();
  const status = useDrawerStatus();
  // Runs again only when another tree is passed. The tests keep one tree for a whole rendering, so
  // this does not overwrite what the drawer stores later.
  useEffect(() => {
    dispatch({ type: 'SET_MODULES_TREE', modulesTree: tree });
  }, [dispatch, tree]);
  return (
    <>
      <Text>{`Chosen: ${state.selectedPage.title || 'none'} (${state.moduleTitle})`}</Text>
      <Text>{`Drawer ${status}`}</Text>
      <Button title="Open pages" onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />
    </>
  );
}

/**
 * The store provider is outside the navigation container, so the drawer's content and the screen
 * both reach it.
 */
function renderDrawer(tree: PageTreeNode[]) {
  render(
    <ModuleContextProvider>
      <NavigationContainer>
        <Drawer.Navigator drawerContent={(props) => <ModuleDrawerContent {...props} />}>
          <Drawer.Screen name="Module">{() => <Player tree={tree} />}</Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>
    </ModuleContextProvider>,
  );
}

/**
 * Four pages, three of them at the top level: 3013 names 3012 as its parent and is nested below
 * it. The first two are completed, which makes them viewed.
 */
function sessionTree() {
  const built = buildPageTree([
    listed(3011, 'Your role as a carer', 1, null, true),
    listed(3012, 'Changes you may notice', 2, null, true),
    listed(3013, 'Changes in mood', 1, 3012, false),
    listed(3016, 'Summary', 4, null, false),
  ]);
  // The player would mark the page it shows; here the first page is marked by hand before the tree
  // is drawn.
  built.tree[0].nodeStatus.selected = true;
  return built;
}

// The drawer's panel keeps the hidden flag of its start under Jest, where its animation never runs.
const shown = { includeHiddenElements: true } as const;
/**
 * Finds a tree row by its accessibility label, the page's name, even while the drawer counts as
 * hidden.
 */
const row = (name: string) => screen.getByLabelText(name, shown);
// The drawer's moves end a few frames after the press, then the navigation state follows.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));
const openDrawer = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Open pages' }));
  await settle();
};

describe('ModuleDrawerContent', () => {
  it('lists the pages with the page shown selected and the viewed ones marked', async () => {
    renderDrawer(sessionTree().tree);
    await openDrawer();
    expect(row('Your role as a carer')).toBeSelected();
    expect(row('Changes you may notice')).not.toBeSelected();
    // An uncompleted page is disabled at either level: this one is a child, "Summary" below is at
    // the top.
    expect(row('Changes in mood')).toBeDisabled();
    expect(row('Summary')).toBeDisabled();
    expect(row('Changes you may notice')).toBeEnabled();
    // Ionicons 7 names of the filled and outlined marks.
    expect(
      screen.getAllByText(
        String.fromCodePoint(Ionicons.glyphMap['checkmark-circle'] as number),
        shown,
      ),
    ).toHaveLength(2);
  });

  it('does nothing for a page not viewed yet, and the drawer stays open', async () => {
    const { tree } = sessionTree();
    renderDrawer(tree);
    await openDrawer();
    expect(screen.getByText('Drawer open')).toBeTruthy();
    fireEvent.press(row('Summary'));
    await settle();
    // "none" and "Learning" are what the store starts with, so no page was stored by the press.
    expect(screen.getByText('Chosen: none (Learning)')).toBeTruthy();
    expect(screen.getByText('Drawer open')).toBeTruthy();
    expect(tree[0].nodeStatus.selected).toBe(true);
  });

  it('opens a viewed page: clears the old highlight, names the page and closes the drawer', async () => {
    const { tree } = sessionTree();
    renderDrawer(tree);
    await openDrawer();
    fireEvent.press(row('Changes you may notice'));
    await settle();
    // The title comes from the stored page and the part in brackets from the module title, which
    // the drawer sets to the same name.
    expect(
      screen.getByText('Chosen: Changes you may notice (Changes you may notice)'),
    ).toBeTruthy();
    expect(screen.getByText('Drawer closed')).toBeTruthy();
    // The player marks the chosen page; the drawer only takes the highlight off the old one.
    expect(tree[0].nodeStatus.selected).toBe(false);
  });

  it('keeps the page already shown selected when it is chosen again, and closes the drawer', async () => {
    const { tree } = sessionTree();
    renderDrawer(tree);
    await openDrawer();
    fireEvent.press(row('Your role as a carer'));
    await settle();
    expect(screen.getByText('Drawer closed')).toBeTruthy();
    // Choosing the shown page must not clear its mark: the player gets no new page and would not
    // set it again.
    expect(tree[0].nodeStatus.selected).toBe(true);
    await openDrawer();
    expect(row('Your role as a carer')).toBeSelected();
  });

  it('collapses a page with children to its own row, and a new tree opens it again', async () => {
    renderDrawer(sessionTree().tree);
    await openDrawer();
    expect(screen.getByText('Changes in mood', shown)).toBeTruthy();
    // The label of the toggle is "Collapse" and the page's name, so it is told apart from the row,
    // which carries the name alone.
    fireEvent.press(screen.getByLabelText('Collapse Changes you may notice', shown));
    await settle();
    expect(screen.queryByText('Changes in mood', shown)).toBeNull();
    // Fifty is the cell height in the drawer's content: a collapsed node keeps exactly its own row
    // and hides its children.
    expect(screen.getByTestId('tree-node-3012', shown)).toHaveStyle({ height: 50 });
    // Choosing a page hands the store a new tree, which opens every node again.
    fireEvent.press(row('Your role as a carer'));
    await settle();
    await openDrawer();
    expect(screen.getByText('Changes in mood', shown)).toBeTruthy();
    // Lets the drawer's last moves end inside act, before the test finishes and the tree is
    // unmounted.
    await settle();
  });

  it('draws nothing for an empty tree', async () => {
    renderDrawer([]);
    await openDrawer();
    // No toggles and no rows are left, because the content returns nothing at all for a tree
    // without nodes.
    expect(screen.queryByLabelText(/Expand|Collapse/, shown)).toBeNull();
    expect(screen.queryByText('Your role as a carer', shown)).toBeNull();
  });
});
