import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventComponentProps } from '../../renderer/types';
import { AccordionHeader, eventHeaderProps } from '../AccordionHeader';

/**
 * A header above a body that opens and closes at once. The body is drawn while closed too, only
 * cut to no height, so it always has its children's height ready when it opens.
 */
export function Reveal(props: EventComponentProps) {
  const { children } = props;
  const [collapsed, setCollapsed] = useState(true);
  const toggle = () => setCollapsed((value) => !value);

  return (
    <View style={{ backgroundColor: collapsed ? 'transparent' : 'white' }}>
      <AccordionHeader
        {...eventHeaderProps(props)}
        collapsed={collapsed}
        toggleExpanded={toggle}
        // An icon-only header has no other way to open the body.
        toggleModal={toggle}
      />
      <View
        accessibilityElementsHidden={collapsed}
        importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
        aria-hidden={collapsed}
        style={collapsed ? styles.closed : undefined}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { height: 0, overflow: 'hidden' },
});

export default Reveal;
