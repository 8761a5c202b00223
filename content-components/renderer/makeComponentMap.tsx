import type { ComponentType, ReactNode } from 'react';

import { AppText } from '../components/AppText';

export interface PlaceholderProps {
  type?: string | null;
  children?: ReactNode;
}

// Stands in for a kind whose component does not exist; the element's own content is not shown.
function DefaultComponent({ type }: PlaceholderProps) {
  return (
    <AppText variant="bodyBold">{`The component ${type ?? ''} has not been created yet.`}</AppText>
  );
}

function NoneComponent({ children }: PlaceholderProps) {
  return <>{children}</>;
}

export type ComponentLookup<P> = (type?: string | null) => ComponentType<P>;

/**
 * A lookup from type names to components: the given ones over `DEFAULT` (the placeholder) and
 * `NONE` (the children as they are). A name without a component is logged and gets `DEFAULT`.
 */
export function makeComponentMap<P extends PlaceholderProps>(
  components: Readonly<Record<string, ComponentType<P>>>,
): ComponentLookup<P> {
  const table: Readonly<Record<string, ComponentType<P>>> = Object.freeze({
    DEFAULT: DefaultComponent as ComponentType<P>,
    NONE: NoneComponent as ComponentType<P>,
    ...components,
  });
  return (type) => {
    const name = type || 'NONE';
    if (Object.prototype.hasOwnProperty.call(table, name)) return table[name];
    console.log({ type: name });
    return table.DEFAULT;
  };
}
