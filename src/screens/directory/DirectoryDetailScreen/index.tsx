/*
 * Loads one service named by the route and shows its details and map between the directory header
 * and the affiliates. The route's friendly URL drives an effect that makes the request; the answer
 * fills the service and title state, from which both headers, the details and the map are drawn.
 * Loading is not stored but worked out by comparing the wanted URL with the last one that ended.
 * An answer that arrives after the URL has changed or the screen has gone is dropped.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDirectoryUsingFriendlyUrl, type DirectoryDetailRecord } from '@api/directory';
import { useToast } from '@library/hooks/useToast';
import { Affiliates } from '../../../components/Affiliates';
import { PageLayout } from '../../../components/PageLayout';
import { useTheme } from '../../../theme';
import { useScreenHeader } from '../../account/useScreenHeader';
import { DirectoryDetail } from '../DirectoryDetail';
import { DirectoryHeader } from '../DirectoryHeader';
import { DirectoryMap } from '../DirectoryMap';
import { coordinatesOf, SYDNEY_LOCATION } from '../directoryData';
import { getMarkers } from '../getMarkers';

export const DEFAULT_DETAIL_TITLE = 'Directory detail';
// About 1 km across.
const MAP_ZOOM_SCALE = 5;

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Route params are untyped, so the value is checked here. Undefined, null and '' give null,
 * meaning nothing to load; anything else becomes text, so 2300 gives '2300'.
 */
function friendlyUrlOf(params: unknown): string | null {
  const value = (params as { friendlyUrl?: unknown } | undefined)?.friendlyUrl;
  if (value === undefined || value === null || value === '') return null;
  return String(value);
}

/** One service of the directory, loaded by its friendly URL, with a map at its place. */
export function DirectoryDetailScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const { toastRef, showToast } = useToast();
  const friendlyUrl = friendlyUrlOf(route.params);
  const [service, setService] = useState<DirectoryDetailRecord | null>(null);
  const [title, setTitle] = useState<string>(DEFAULT_DETAIL_TITLE);
  // The friendly URL whose load has ended; until then the page shows its loading cover.
  const [settled, setSettled] = useState<string | null>(null);
  // Derived, so it is right in the very render where the URL changes: with 'a' settled and 'b'
  // wanted it is true at once, before the effect runs. Without a friendly URL it is false and no
  // cover shows.
  const isLoading = friendlyUrl !== null && settled !== friendlyUrl;
  // Number of the latest request. It is a ref because raising it must not cause a render.
  const newest = useRef(0);

  // The header names the service as it is written.
  useScreenHeader(navigation, title || DEFAULT_DETAIL_TITLE);

  // Runs again when showToast changes identity too, so an unstable function there would repeat the
  // request.
  useEffect(() => {
    if (!friendlyUrl) return;
    const ticket = ++newest.current;
    let live = true;
    // An answer counts only while this effect run has not been cleaned up and no later run has
    // taken a higher number.
    const current = () => live && ticket === newest.current;
    getDirectoryUsingFriendlyUrl(friendlyUrl).then(
      (entry) => {
        if (!current()) return;
        setSettled(friendlyUrl);
        setService(entry);
        // A missing title is stored as '', for which the navigation header falls back to the
        // default.
        setTitle(entry.title ?? '');
      },
      (error: unknown) => {
        if (!current()) return;
        // A failure settles the URL as well; otherwise the loading cover would never lift and the
        // page would stay hidden behind it.
        setSettled(friendlyUrl);
        showToast(error instanceof Error ? error.message : String(error), true);
      },
    );
    // Runs on a change of URL and on unmount, and turns off both handlers of the request still
    // under way.
    return () => {
      live = false;
    };
  }, [friendlyUrl, showToast]);

  // Used when no service is loaded yet or its address yields no coordinates, so the map has a
  // centre in either case.
  const centre = coordinatesOf(service?.address) ?? SYDNEY_LOCATION;

  // The map is keyed by the service's id, so a different service mounts a fresh map instead of
  // moving the old one.
  return (
    <PageLayout navigation={navigation} isLoading={isLoading} toastRef={toastRef}>
      <DirectoryHeader subHeading={title} navigation={navigation} />
      <View style={styles.gap} />
      {service ? <DirectoryDetail directory={service} /> : null}
      <View style={styles.gap} />
      {service ? (
        <DirectoryMap
          key={service.id}
          latitude={centre.latitude}
          longitude={centre.longitude}
          zoomScale={MAP_ZOOM_SCALE}
          markers={getMarkers([service])}
          theme={theme}
        />
      ) : null}
      <View style={styles.gap} />
      <Affiliates />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});

export default DirectoryDetailScreen;
