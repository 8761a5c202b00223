/*
 * Draws the session's page tree in the player's drawer and lets the user go back to a viewed page.
 * The tree comes from the module store, and each node's status sets its highlight, its check mark
 * and whether it can be chosen. Choosing a page takes the highlight off the old one, stores the
 * new page and a fresh tree array, and closes the drawer. The new page is not highlighted here;
 * that is left to the player once it shows the page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { DrawerPanel } from '../../components/DrawerPanel';
import { PAGE_LIST_DRAWER } from '../../components/ModuleTopBar';
import { TreeView, type RenderNodeArgs, type TreeNodeArgs } from '../../components/TreeView';
import { ModuleContext, type PageTreeNode } from '../../context/module';
import { colors, textSize, useTheme } from '../../theme';
import { screenMetrics } from '../../utils/screenMetrics';

/**
 * Only dispatch is asked of the navigation handle, so a test or another parent can pass something
 * smaller than the full drawer props.
 */
export interface ModuleDrawerContentProps {
  navigation: { dispatch(action: NavigationAction): void };
}

/**
 * Serves both as the row's minimum height and as the height of a collapsed node. If the two
 * differed, a collapsed node would cut its row or show part of its children.
 */
const CELL_HEIGHT = 50;
const collapsedHeight = () => CELL_HEIGHT;
const nodeName = (node: PageTreeNode) => node.name ?? '';
// A page not viewed yet cannot be chosen.
const nodeState = ({ nodeStatus }: PageTreeNode) => ({
  selected: nodeStatus.selected,
  disabled: !nodeStatus.viewed,
});

/**
 * Searches depth first and returns the first selected node, or undefined. With 3013 selected below
 * 3012, it passes 3011, finds 3012 unselected, searches its children and returns 3013 itself, not
 * a copy, so the caller can change its mark.
 */
function findSelected(nodes: readonly PageTreeNode[]): PageTreeNode | undefined {
  for (const node of nodes) {
    if (node.nodeStatus.selected) return node;
    const inChildren = findSelected(node.children);
    if (inChildren) return inChildren;
  }
  return undefined;
}

/** The chapter player's page tree: the page shown, the pages viewed, and a way back to them. */
export function ModuleDrawerContent({ navigation }: ModuleDrawerContentProps) {
  const theme = useTheme();
  const { state, dispatch } = useContext(ModuleContext);
  const { modulesTree } = state;

  const renderNode = useCallback(
    ({ node, level }: RenderNodeArgs<PageTreeNode>) => {
      // The two marks are independent: selected sets the colours, viewed sets the icon. The indent
      // grows by 15 a level, so a node at level 2 starts at 30.
      const { selected, viewed } = node.nodeStatus;
      return (
        <View
          style={[
            styles.cell,
            {
              marginLeft: 15 * level,
              backgroundColor: selected ? theme.accent : colors.background,
            },
          ]}
        >
          {/* Ionicons 7 dropped the "md-" names: "md-checkmark-circle" is "checkmark-circle". */}
          <Ionicons
            name={viewed ? 'checkmark-circle' : 'checkmark-circle-outline'}
            color={viewed ? 'green' : 'black'}
            size={20}
          />
          <Spacer />
          {/* Whole, on as many lines as it takes: at a large text size two lines cut it. */}
          <Text
            style={[
              styles.name,
              {
                fontFamily: theme.fontFamilyBold,
                fontSize: textSize(screenMetrics.isSmall ? 14 : 15),
                color: selected ? colors.background : theme.accent,
              },
            ]}
          >
            {node.name}
          </Text>
        </View>
      );
    },
    [theme],
  );

  const closeTree = useCallback(
    () => navigation.dispatch(DrawerActions.closeDrawer()),
    [navigation],
  );

  const choose = useCallback(
    ({ node }: TreeNodeArgs<PageTreeNode>) => {
      // Keeps an unviewed page from being opened even if the press gets here despite the row's
      // disabled state.
      if (!node.nodeStatus.viewed) return;
      // A new array around the same node objects: the store sees a changed tree, while the
      // comparison with node below still works by identity.
      const tree = [...modulesTree];
      const shown = findSelected(tree);
      // The page already shown keeps its mark: the player has no new page to mark.
      if (shown && shown !== node) shown.nodeStatus.selected = false;
      // The page is stored before the tree. The module title takes the page's name too, or an
      // empty text when it has none.
      dispatch({ type: 'SET_SELECTED_PAGE', selectedPage: node.page, moduleTitle: nodeName(node) });
      dispatch({ type: 'SET_MODULES_TREE', modulesTree: tree });
      // A row is pressed while the drawer is open, so toggling closes it.
      navigation.dispatch(DrawerActions.toggleDrawer());
    },
    [modulesTree, dispatch, navigation],
  );

  // Stands after the hooks, which must run in the same order on each render, also while the tree
  // is still empty.
  if (modulesTree.length === 0) return null;
  return (
    <DrawerPanel label={PAGE_LIST_DRAWER} onClose={closeTree}>
      <ScrollView testID="page-tree" style={[styles.panel, { backgroundColor: colors.background }]}>
        <TreeView
          data={modulesTree}
          initialExpanded
          getCollapsedNodeHeight={collapsedHeight}
          renderNode={renderNode}
          onSelect={choose}
          getNodeLabel={nodeName}
          getNodeAccessibilityState={nodeState}
          theme={theme}
        />
      </ScrollView>
    </DrawerPanel>
  );
}

export default ModuleDrawerContent;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  cell: {
    minHeight: CELL_HEIGHT,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_light,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flexShrink: 1, minWidth: 0, textAlign: 'left' },
});
