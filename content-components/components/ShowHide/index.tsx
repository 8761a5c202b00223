/*
 * Draws a header that shows or hides its children, either in a collapsible body below it or, for
 * the ICON_ONLY style, in a modal. The two have separate states: toggleExpanded changes
 * `collapsed` and toggleModal changes `modalOpen`, and AccordionHeader is handed both. An app's
 * first opening is delayed by a timer, and the same timer list serves the reopening of a body that
 * was laid out without height. The header icon arrives separately, once its address has been
 * signed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';
import Collapsible from 'react-native-collapsible';

import type { AssetRecord } from '@api/content';
import { getSignedUrl } from '@api/s3';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { AccordionHeader } from '../AccordionHeader';
import { Button } from '../Button';
import { Card } from '../Card';

export const APP_FIRST_OPENING_DELAY_MS = 5000;
const APP_SNIPPET_TYPE = 'ContentSnippetAppType';

export interface ShowHideProps {
  headerTitle?: string | null;
  headerColor?: string | null;
  borderColor?: string | null;
  backgroundColor?: string | null;
  asset?: AssetRecord | null;
  /**
   * A number, because it is compared with a share of the screen and the modal card adds 15 to it:
   * 300 gives a card 315 wide.
   */
  width?: number;
  snippetType?: string;
  /**
   * Only the exact value 'ICON_ONLY' changes anything; other values give the collapsible body.
   */
  style?: string | null;
  children?: ReactNode;
}

function headerMarginLeft(iconUrl: string | undefined, width: number | undefined): number {
  if (iconUrl) return 10;
  // The margin goes only when there is no icon and the width is known to be under the limit; an
  // unknown width keeps 10.
  return width !== undefined && width < getWidthOfPercent(40) ? 0 : 10;
}

// Closed content stays drawn (its web views keep their pages) but out of reach of focus and of
// assistive technology.
function useOutOfReach(hidden: boolean) {
  const body = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref holds the DOM element, whose `inert` property takes everything inside it
    // out of focus and of the accessibility tree. It is set by hand in an effect because the
    // element exists only after the draw.
    const element = body.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  const native =
    Platform.OS === 'web'
      ? {}
      : {
          accessibilityElementsHidden: hidden,
          importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
        };
  return { ref: body, ...native };
}

/** The older collapsible header of a section, container or snippet with a content event. */
export function ShowHide({
  headerTitle,
  headerColor,
  borderColor,
  backgroundColor,
  asset,
  width,
  snippetType,
  style,
  children,
}: ShowHideProps) {
  const [iconUrl, setIconUrl] = useState<string>();
  const [loading, setLoading] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  const [modalOpen, setModalOpen] = useState(false);
  // A ref, because a change to it needs no new draw. It turns false when the first wait ends, not
  // at the press, so a second press during the wait is delayed as well.
  const firstOpening = useRef(true);
  // Ids stay in the list after their timers have fired; clearing a finished timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const s3Key = asset?.s3Key;
  const contentType = asset?.contentType;
  // Depends on the two strings rather than on `asset`, so a new object with the same key and type
  // is not signed again.
  useEffect(() => {
    if (!s3Key) return undefined;
    let current = true;
    getSignedUrl(s3Key, contentType)
      .then((url) => {
        // An answer that comes after the key has changed or the component has gone is dropped, so
        // an older icon cannot replace a newer one. decodeURI leaves the escapes of reserved
        // characters such as %2F as they are, and throws on a malformed escape, which ends in the
        // catch below.
        if (current) setIconUrl(decodeURI(url));
      })
      .catch((error: unknown) => console.log('ShowHide icon', error));
    return () => {
      current = false;
    };
  }, [s3Key, contentType]);

  useEffect(() => {
    // The array is taken at mount and cleared at unmount. This works because `later` pushes to
    // that same array; putting a new array in the ref would leave its timers running.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (run: () => void, delay: number) => {
    timers.current.push(setTimeout(run, delay));
  };

  const isApp = snippetType === APP_SNIPPET_TYPE;
  // An app is compiled when it is first opened: the header waits for it before it opens.
  const toggleExpanded = () => {
    if (isApp && firstOpening.current) {
      setLoading(true);
      later(() => {
        // Flips the value current when the timer fires. The `collapsed` of the press would be five
        // seconds old by then, and wrong if another press had been made meanwhile.
        setCollapsed((value) => !value);
        setLoading(false);
        firstOpening.current = false;
      }, APP_FIRST_OPENING_DELAY_MS);
      return;
    }
    setCollapsed((value) => !value);
  };
  const toggleModal = () => setModalOpen((open) => !open);

  // A body laid out at no height while open has not been measured yet: close and open it again.
  const onBodyLayout = (event: LayoutChangeEvent) => {
    // A closed body has no height by design, so only an open one counts. Without the `collapsed`
    // check, closing the header could open it again.
    if (event.nativeEvent.layout.height !== 0 || collapsed) return;
    setCollapsed(true);
    // The reopening waits for a timer so that the closed state is drawn first; set together, the
    // two updates would cancel out and nothing would be laid out again.
    later(() => setCollapsed(false), 1);
  };

  const isIconOnly = style === 'ICON_ONLY';
  // For icon-only content `collapsed` says nothing about the modal, so an open modal is counted
  // here on its own.
  const bodyHidden = collapsed || (isIconOnly && modalOpen);
  const outOfReach = useOutOfReach(bodyHidden);

  // The children are drawn in one place at a time, in the modal or in the collapsible body. Moving
  // between the two mounts them anew, so state they keep themselves is lost; opening and closing
  // the collapsible body keeps it.
  return (
    <View style={styles.frame}>
      <AccordionHeader
        headerTitle={headerTitle}
        borderColor={borderColor}
        backgroundColor={backgroundColor}
        width={width as DimensionValue | undefined}
        iconUrl={iconUrl}
        collapsed={collapsed}
        asset={asset}
        isIconOnly={isIconOnly}
        showLoading={isApp && loading}
        headerStyle={{
          marginLeft: headerMarginLeft(iconUrl, width),
          color: headerColor || 'white',
        }}
        toggleExpanded={toggleExpanded}
        toggleModal={toggleModal}
      />
      {isIconOnly && modalOpen ? (
        <View style={styles.modalHolder}>
          <Modal animationType="slide" transparent visible onRequestClose={toggleModal}>
            <View style={styles.modalPlace}>
              <Card style={[styles.modalCard, { width: (width ?? 0) + 15 }]}>
                <ScrollView contentContainerStyle={styles.modalContent}>{children}</ScrollView>
              </Card>
            </View>
            <Button
              title="Close"
              accessibilityLabel="Close"
              onPress={toggleModal}
              style={styles.close}
              textStyle={styles.closeText}
            />
          </Modal>
        </View>
      ) : (
        <Collapsible collapsed={collapsed} duration={0} renderChildrenCollapsed>
          <View {...outOfReach} onLayout={onBodyLayout}>
            {children}
          </View>
        </Collapsible>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    padding: 0,
  },
  modalHolder: { marginTop: 100 },
  modalPlace: { position: 'absolute', top: 60, right: 13 },
  modalCard: { marginTop: 82, alignSelf: 'center' },
  modalContent: {
    flexGrow: 1,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 130,
    right: 10,
    zIndex: 10,
    alignSelf: 'auto',
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    paddingHorizontal: 12,
  },
  closeText: { color: 'white' },
});

export default ShowHide;
