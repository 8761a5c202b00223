/*
 * Draws nested data as a tree of boxes, each with a selectable cell drawn by the caller and an
 * area that opens or closes the node. Open state lives in one flat map of marks by node id, kept
 * together with the list and keys it was made for. A press on the arrow asks onNodePress first,
 * then writes a mark, and the next render reads it back to choose the box's height and whether the
 * children are drawn. The ref handle gives a parent the same operations.
 */
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type AccessibilityState } from 'react-native';

import { TavoroIcon } from '@library/components/TavoroIcon';
import { currentEntryAccessibility } from '@library/utils/accessibility';
import { appIconNames } from '../../icons';
import type { Theme } from '../../theme';

export type TreeNodeId = string | number;

/** A node of the tree: its id and children sit under the keys the tree is told. */
export interface TreeNode {
  nodeStatus?: { selected?: boolean } | null;
}

export interface TreeNodeArgs<TNode> {
  node: TNode;
  level: number;
}

export interface RenderNodeArgs<TNode> extends TreeNodeArgs<TNode> {
  isExpanded: boolean;
  hasChildrenNodes: boolean;
}

/**
 * The node's id arrives under whatever name idKey holds: with idKey 'code', a root whose id is 7
 * gives { code: 7, level: 0 }.
 */
export type CollapsedNodeHeightArgs = { [idKey: string]: unknown } & { level: number };

export interface TreeViewHandle<TNode> {
  hasChildrenNodes(node: TNode): boolean;
  isExpanded(id: TreeNodeId): boolean;
  collapseNode(id: TreeNodeId): void;
  expandNode(id: TreeNodeId): void;
  toggleCollapse(id: TreeNodeId): void;
  /**
   * Takes the same path as a press on the arrow, onNodePress included; collapseNode, expandNode
   * and toggleCollapse skip that question.
   */
  handleNodePressed(args: TreeNodeArgs<TNode>): Promise<void>;
  getIndicator(isExpanded: boolean, hasChildrenNodes: boolean): ReactNode;
}

export interface TreeViewProps<TNode extends TreeNode> {
  data: readonly TNode[];
  renderNode: (args: RenderNodeArgs<TNode>) => ReactNode;
  initialExpanded?: boolean;
  /**
   * Asked for every node that is not expanded, leaves included; the result is the height of the
   * whole box.
   */
  getCollapsedNodeHeight?: (args: CollapsedNodeHeightArgs) => number;
  idKey?: string;
  childrenKey?: string;
  activeOpacityNode?: number;
  // An answer of false keeps the node as it is.
  onNodePress?: (args: TreeNodeArgs<TNode>) => unknown;
  onNodeLongPress?: (args: TreeNodeArgs<TNode>) => void;
  // When given, it alone decides which nodes are expanded.
  isNodeExpanded?: (id: TreeNodeId) => boolean;
  /**
   * Asked only for nodes with children, since a leaf draws no touchable area to disable.
   */
  shouldDisableTouchOnLeaf?: (args: TreeNodeArgs<TNode>) => boolean;
  theme: Theme;
  onSelect?: (args: TreeNodeArgs<TNode>) => void;
  // How assistive technology names a node and tells its state.
  getNodeLabel?: (node: TNode) => string;
  getNodeAccessibilityState?: (node: TNode) => AccessibilityState;
  ref?: Ref<TreeViewHandle<TNode>>;
}

/**
 * Marks tagged with the source they belong to, so that marks made for another list or other keys
 * can be recognised and ignored.
 */
interface Expansion {
  data: unknown;
  idKey: string;
  childrenKey: string;
  /**
   * Holds only nodes that were opened or closed explicitly; a missing id means initialExpanded
   * applies, which is why false is stored and not deleted.
   */
  marks: ReadonlyMap<TreeNodeId, boolean>;
}

/**
 * Shared by all trees, so it must never be changed in place; setMark copies it before adding.
 */
const NO_MARKS: ReadonlyMap<TreeNodeId, boolean> = new Map();
const INDICATOR_SIZE = 23;
const always20 = () => 20;
const never = () => false;
/**
 * Returns undefined, not false, so a tree without onNodePress still opens and closes its nodes.
 */
const nothing = () => undefined;

/** A tree list whose nodes open and close; the caller draws each node's cell. */
export function TreeView<TNode extends TreeNode>({
  data,
  renderNode,
  initialExpanded = false,
  getCollapsedNodeHeight = always20,
  idKey = 'id',
  childrenKey = 'children',
  activeOpacityNode = 0.2,
  onNodePress = nothing,
  onNodeLongPress = nothing,
  isNodeExpanded,
  shouldDisableTouchOnLeaf = never,
  theme,
  onSelect = nothing,
  getNodeLabel,
  getNodeAccessibilityState,
  ref,
}: TreeViewProps<TNode>) {
  const [expansion, setExpansion] = useState<Expansion>({
    data,
    idKey,
    childrenKey,
    marks: NO_MARKS,
  });
  // A new list, or other keys, start every node again from initialExpanded.
  const isSameSource = (source: Expansion) =>
    source.data === data && source.idKey === idKey && source.childrenKey === childrenKey;
  // Chosen while rendering, not reset in an effect, so a new list is never drawn with the old
  // list's marks, even for one frame.
  const marks = isSameSource(expansion) ? expansion.marks : NO_MARKS;

  // Ids must be unique across the whole tree, not just among siblings: nodes sharing an id share
  // one mark and open together.
  const idOf = (node: TNode) => (node as Record<string, unknown>)[idKey] as TreeNodeId;
  // A missing, null or non-array value counts as no children, which makes the node a leaf.
  const childrenOf = (node: TNode): readonly TNode[] => {
    const children = (node as Record<string, unknown>)[childrenKey];
    return Array.isArray(children) ? (children as TNode[]) : [];
  };
  const hasChildrenNodes = (node: TNode) => childrenOf(node).length > 0;

  // The ?? matters: a stored false must win over an initialExpanded of true, and only an absent
  // mark falls back.
  const isExpanded = (id: TreeNodeId) =>
    isNodeExpanded ? isNodeExpanded(id) : (marks.get(id) ?? initialExpanded);

  // The updater form works from the latest state, so several marks set before the next render all
  // survive.
  const setMark = useCallback(
    (id: TreeNodeId, expanded: boolean) =>
      setExpansion((previous) => {
        // The source is compared again here because the stored state may still belong to an older
        // list. If node 1 was opened in the old list and node 5 is opened in the new one, the
        // result holds only node 5.
        const kept =
          previous.data === data && previous.idKey === idKey && previous.childrenKey === childrenKey
            ? previous.marks
            : NO_MARKS;
        // A fresh Map gives React a changed state and leaves the previous marks, or NO_MARKS,
        // untouched.
        return { data, idKey, childrenKey, marks: new Map(kept).set(id, expanded) };
      }),
    [data, idKey, childrenKey],
  );

  const collapseNode = (id: TreeNodeId) => setMark(id, false);
  const expandNode = (id: TreeNodeId) => setMark(id, true);
  // Flips what is shown, not just what is stored: with initialExpanded true and no mark, the first
  // toggle stores false. While isNodeExpanded is given, the mark is stored but does not affect the
  // drawing.
  const toggleCollapse = (id: TreeNodeId) => setMark(id, !isExpanded(id));

  const handleNodePressed = async ({ node, level }: TreeNodeArgs<TNode>) => {
    // Awaiting accepts a plain value or a promise. Only exactly false stops the toggle; undefined,
    // null or 0 let it go on, and a rejection ends the call before it.
    const answer = await onNodePress({ node, level });
    if (answer !== false && hasChildrenNodes(node)) toggleCollapse(idOf(node));
  };

  const getIndicator = (expanded: boolean, hasChildren: boolean): ReactNode =>
    hasChildren ? (
      <TavoroIcon
        name={expanded ? appIconNames.arrow_up : appIconNames.arrow_down}
        size={INDICATOR_SIZE}
        color="black"
      />
    ) : (
      <View style={styles.leafIndicator} />
    );

  // With no dependency list the handle is rebuilt after each render, so its methods read the
  // current marks and props.
  useImperativeHandle(ref, () => ({
    hasChildrenNodes,
    isExpanded,
    collapseNode,
    expandNode,
    toggleCollapse,
    handleNodePressed,
    getIndicator,
  }));

  // Calls itself for the children of an open node, placing them inside the parent's box one level
  // deeper; children of a closed node are not rendered at all.
  const renderNodes = (nodes: readonly TNode[], level: number): ReactNode =>
    nodes.map((node) => {
      const id = idOf(node);
      const expanded = isExpanded(id);
      const hasChildren = hasChildrenNodes(node);
      const args = { node, level };
      const label = getNodeLabel?.(node);
      // The caller's state replaces the default entirely: if it leaves out selected, the cell is
      // announced as not selected, whatever nodeStatus says.
      const selectState = getNodeAccessibilityState?.(node) ?? {
        selected: Boolean(node.nodeStatus?.selected),
      };
      // The colour follows nodeStatus alone, independent of getNodeAccessibilityState.
      const expandStyle = [
        styles.expand,
        { backgroundColor: node.nodeStatus?.selected ? theme.accent : theme.colors.background },
      ];
      // An open box needs height 'auto' to grow around its nested children; a closed one gets the
      // fixed height, 20 by default, and clips taller content.
      return (
        <View
          key={String(id)}
          testID={`tree-node-${id}`}
          style={[
            styles.box,
            { height: expanded ? 'auto' : getCollapsedNodeHeight({ [idKey]: id, level }) },
          ]}
        >
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={label}
              {...currentEntryAccessibility(Boolean(selectState.selected))}
              aria-disabled={selectState.disabled}
              style={styles.select}
              onPress={() => onSelect(args)}
            >
              {renderNode({ ...args, isExpanded: expanded, hasChildrenNodes: hasChildren })}
            </TouchableOpacity>
            {hasChildren ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${expanded ? 'Collapse' : 'Expand'}${label ? ` ${label}` : ''}`}
                aria-expanded={expanded}
                activeOpacity={activeOpacityNode}
                disabled={shouldDisableTouchOnLeaf(args)}
                onPress={() => void handleNodePressed(args)}
                onLongPress={() => onNodeLongPress(args)}
                testID={`tree-node-${id}-expand`}
                style={expandStyle}
              >
                {getIndicator(expanded, hasChildren)}
              </TouchableOpacity>
            ) : (
              // A leaf has nothing to open: its area is drawn, not offered as a control.
              <View testID={`tree-node-${id}-expand`} style={expandStyle}>
                {getIndicator(expanded, hasChildren)}
              </View>
            )}
          </View>
          {hasChildren && expanded ? renderNodes(childrenOf(node), level + 1) : null}
        </View>
      );
    });

  return <View>{renderNodes(data, 0)}</View>;
}

/**
 * The row takes 85% of its box, and the cell and arrow split that row 85 to 15, so in a box 400
 * wide they get 289 and 51. The leaf's spacer is as wide as the icon.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', width: '85%' },
  select: { width: '85%' },
  expand: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  leafIndicator: { width: INDICATOR_SIZE },
});

export default TreeView;
