import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { setDrawerOpen } from '@library/components/HeaderButtons/drawerToggle';

// The web drawer slides for 0.3 s; its panel stays drawn until the slide has ended.
const SLIDE_MS = 300;
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface DrawerPanelProps {
  /** What assistive technology calls this navigation. */
  label: string;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The inside of a drawer: a navigation landmark that, while the drawer is closed, is out of sight,
 * of the focus order and of screen readers (phones' drawers hide it by themselves). Opened, it takes the focus and holds it (Tab wraps
 * around, Escape closes); closed, it gives the focus back to the control that opened it.
 */
export function DrawerPanel({ label, onClose, children }: DrawerPanelProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  const [wasOpen, setWasOpen] = useState(open);
  const [slidOut, setSlidOut] = useState(!open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setSlidOut(false);
  }

  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => setSlidOut(true), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // The buttons that open the drawer tell whether it is.
  useEffect(() => {
    setDrawerOpen(label, open);
    return () => setDrawerOpen(label, false);
  }, [label, open]);

  useEffect(() => {
    if (!open) return undefined;
    if (Platform.OS === 'web') return holdWebFocus(panel, onClose);
    if (panel.current) AccessibilityInfo.sendAccessibilityEvent(panel.current, 'focus');
    return undefined;
  }, [open, onClose]);

  return (
    <View
      ref={panel}
      role="navigation"
      aria-label={label}
      aria-hidden={!open}
      style={[styles.panel, Platform.OS === 'web' && !open && slidOut ? styles.gone : null]}
    >
      {children}
    </View>
  );
}

function holdWebFocus(panel: RefObject<View | null>, onClose: () => void): () => void {
  // On the web a View is its DOM element.
  const node = panel.current as unknown as HTMLElement | null;
  if (!node) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const focusables = () => Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE));
  focusables()[0]?.focus();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusables();
    if (items.length === 0) return;
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    if (!active || !node.contains(active)) {
      event.preventDefault();
      first.focus();
    } else if (event.shiftKey && active === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    // Back to the opener, unless the user has already gone somewhere else.
    const active = document.activeElement;
    if (opener?.isConnected && (!active || active === document.body || node.contains(active))) {
      opener.focus();
    }
  };
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  gone: { display: 'none' },
});

export default DrawerPanel;
