import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const LAYOUT_GAPS = Object.freeze({ small: 4, medium: 8, large: 16 });
export type LayoutGap = keyof typeof LAYOUT_GAPS;

// The share of the row (in percent) of each container of a section, by the section's layout id
// and the container's position; the last entry holds for every later position.
const SHARES_BY_LAYOUT: Readonly<Record<number, readonly number[]>> = Object.freeze({
  1: [100],
  2: [50],
  3: [60, 40],
  4: [33.33, 66.67],
  5: [26, 74],
  6: [74, 26],
  7: [33.33],
  8: [50, 25],
  9: [25, 25, 50, 25],
  10: [25],
});

export function layoutShares(layoutId: number | null | undefined, count: number): number[] {
  const shares = SHARES_BY_LAYOUT[layoutId ?? 1] ?? SHARES_BY_LAYOUT[1];
  return Array.from(
    { length: count },
    (_, position) => shares[Math.min(position, shares.length - 1)],
  );
}

// Cells go into rows until a row is full; a row that is not full keeps its empty share.
export function layoutRows(shares: readonly number[]): number[][] {
  const rows: number[][] = [];
  let row: number[] = [];
  let filled = 0;
  shares.forEach((share, index) => {
    if (row.length > 0 && filled + share > 100.01) {
      rows.push(row);
      row = [];
      filled = 0;
    }
    row.push(index);
    filled += share;
  });
  if (row.length > 0) rows.push(row);
  return rows;
}

export interface LayoutProps {
  layoutId?: number | null;
  gap?: LayoutGap;
  children?: ReactNode;
}

/** Places its items in the column split of the section's layout (ids 1 to 10). */
export function Layout({ layoutId, gap = 'large', children }: LayoutProps) {
  const items = Children.toArray(children);
  const shares = layoutShares(layoutId, items.length);
  const space = LAYOUT_GAPS[gap];
  return (
    <View style={{ gap: space }}>
      {layoutRows(shares).map((row) => {
        const rest = 100 - row.reduce((sum, index) => sum + shares[index], 0);
        return (
          <View key={row[0]} style={[styles.row, { gap: space }]}>
            {row.map((index) => (
              <View key={index} style={{ flexGrow: shares[index], flexBasis: 0 }}>
                {items[index]}
              </View>
            ))}
            {rest > 0.01 ? <View style={{ flexGrow: rest, flexBasis: 0 }} /> : null}
          </View>
        );
      })}
    </View>
  );
}

export function LayoutItem({ children }: { children?: ReactNode }) {
  return <View style={styles.item}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  item: { flex: 1 },
});

export default Layout;
