/*
 * Draws the services directory screen and joins its search form, result list and map to one search
 * hook. The first search is sent on mount, and later ones come from the search button or the
 * location button. Typed postcode and radius are kept in refs, so they are read at the moment of a
 * press and typing does not redraw this screen. The list and the map are both drawn from the same
 * results, while a location lookup has its own state that picks the message under the form. When a
 * search fails, the list gives way to a failure notice with a retry, but the map stays on screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToast } from '@library/hooks/useToast';
import { Affiliates } from '../../../components/Affiliates';
import { AppText } from '../../../components/AppText';
import { LoadFailure, loadFailedMessage } from '../../../components/LoadFailure';
import { PageLayout } from '../../../components/PageLayout';
import { ROUTES } from '../../../navigation/routeNames';
import { colors, useTheme } from '../../../theme';
import { DirectoryHeader } from '../DirectoryHeader';
import { DirectoryList } from '../DirectoryList';
import { DirectoryMap } from '../DirectoryMap';
import { DirectorySearch } from '../DirectorySearch';
import { SYDNEY_LOCATION } from '../directoryData';
import { getMarkers } from '../getMarkers';
import { DEFAULT_RADIUS_KM, parseRadius } from '../radius';
import { RegisterServiceButton } from '../RegisterServiceButton';
import { allServicesVariables, positionVariables, postcodeVariables } from '../searchVariables';
import { useMyLocation } from '../useMyLocation';
import { useServiceSearch } from '../useServiceSearch';
import {
  DirectoryDisclaimer,
  DirectoryPurpose,
  DirectoryWelcome,
  EmergencyWarning,
} from './directoryTexts';

export const LOCATION_REFUSED_MESSAGE =
  'Location access was refused, so we could not search near you. You can still search by postcode.';
export const LOCATION_FAILED_MESSAGE =
  'Your location could not be found. Please try again, or search by postcode.';
export const LOCATING_MESSAGE = 'Finding your location…';
export const SERVICES_FAILED_MESSAGE = loadFailedMessage('The services');

/**
 * Only a count above one takes the plural: 2 gives "Displaying 2 directories:" and 1 gives
 * "Displaying 1 directory:".
 */
export function countText(count: number): string {
  return `Displaying ${count} directo${count > 1 ? 'ries' : 'ry'}:`;
}

/**
 * Progress of the position lookup alone; loading and failure of the service search are tracked by
 * the search hook.
 */
type LocationState = 'idle' | 'locating' | 'refused' | 'failed';
/**
 * Keyed by the state type, so adding a state without a message here fails to compile. A null entry
 * means that nothing is shown.
 */
const LOCATION_MESSAGES: Record<LocationState, string | null> = {
  idle: null,
  locating: LOCATING_MESSAGE,
  refused: LOCATION_REFUSED_MESSAGE,
  failed: LOCATION_FAILED_MESSAGE,
};

// The map opens on the default centre, 300 km across, and stays where the user moves it.
const MAP_ZOOM_SCALE = 1500;

type Props = NativeStackScreenProps<ParamListBase>;

/** The services directory: search by postcode or position within a radius, a list and a map. */
export function DirectoryScreen({ navigation }: Props) {
  const theme = useTheme();
  const { toastRef, handleToastError } = useToast();
  const { results, failed, isLoading, begin, search, retry } = useServiceSearch((error) =>
    handleToastError({ error }),
  );
  const { getCurrentPositionAsync } = useMyLocation();
  // Holds the text as typed, without a check here; an empty string makes the search button ask for
  // all services.
  const postcode = useRef('');
  // The last radius that was a usable number; a field left empty or invalid does not change it.
  const radius = useRef(DEFAULT_RADIUS_KM);
  const [location, setLocation] = useState<LocationState>('idle');

  // The effect depends on search, so that function has to keep its identity between renders. If it
  // changed on a redraw, the full search would be sent again and replace what the user had
  // searched for.
  useEffect(() => {
    void search(allServicesVariables());
  }, [search]);

  const onSearchButtonClick = useCallback(() => {
    // A position lookup still under way is overtaken by this search.
    setLocation('idle');
    // With an empty postcode the radius is left out of the request, since there is no centre to
    // measure it from.
    void search(
      postcode.current
        ? postcodeVariables(postcode.current, radius.current)
        : allServicesVariables(),
    );
  }, [search]);

  const onRadiusChange = useCallback((text: string) => {
    const parsed = parseRadius(text);
    if (parsed !== null) radius.current = parsed;
  }, []);

  const onUserLocationClick = useCallback(async () => {
    // The request is the press: a search pressed while the position is being found is newer.
    const request = begin();
    // The radius is copied before the wait, so editing the field while the position is being found
    // does not change this search. If the user presses at 20 and then types 50, 20 is sent.
    const radiusAtPress = radius.current;
    setLocation('locating');
    // Changes the message only while this press is still the newest request. If the search button
    // is pressed during the lookup, its idle state stays and a late refusal or failure does not
    // put an error on screen.
    const settle = (state: LocationState) => {
      if (request.isNewest()) setLocation(state);
    };
    try {
      const position = await getCurrentPositionAsync();
      // An empty result is treated as refused permission, whereas a lookup that throws ends in the
      // catch block as failed; the two show different messages.
      if (!position) {
        settle('refused');
        return;
      }
      settle('idle');
      const { latitude, longitude } = position.coords;
      // Not awaited, so the catch below covers finding the position and not a later rejection of
      // the search itself.
      void request.search(positionVariables(latitude, longitude, radiusAtPress));
    } catch (error) {
      console.warn('The position could not be found', error);
      settle('failed');
    }
  }, [getCurrentPositionAsync, begin]);

  // Null while idle. The live region around the message stays mounted even then, so that screen
  // readers can notice text appearing inside it.
  const locationMessage = LOCATION_MESSAGES[location];

  return (
    <PageLayout navigation={navigation} isLoading={isLoading} toastRef={toastRef}>
      <DirectoryHeader subHeading="Directory" navigation={navigation} />
      <DirectoryWelcome />
      <View style={styles.gap} />
      <EmergencyWarning />
      <View style={styles.gap} />
      <DirectoryPurpose />
      <View style={styles.gap} />
      <RegisterServiceButton
        text="Register your service"
        name="plus"
        color={theme.accent}
        onPress={() => navigation.navigate(ROUTES.ADD_NEW_DIRECTORY)}
      />
      <View style={styles.gap} />
      <DirectorySearch
        onSearchButtonClick={onSearchButtonClick}
        onPostCodeFilterChange={(text) => {
          // Writing to the ref causes no redraw; the visible text is held by the search form's own
          // state.
          postcode.current = text;
        }}
        onRadiusChange={onRadiusChange}
        onUserLocationClick={() => void onUserLocationClick()}
      />
      <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.full}>
        {locationMessage ? (
          <AppText
            variant="body"
            color={location === 'locating' ? undefined : colors.red_900}
            textStyles={styles.left}
          >
            {locationMessage}
          </AppText>
        ) : null}
      </View>
      <View style={styles.gap} />
      {failed ? (
        <LoadFailure message={SERVICES_FAILED_MESSAGE} onRetry={retry} />
      ) : (
        <>
          <View style={styles.full} aria-live="polite" accessibilityLiveRegion="polite">
            <AppText variant="titleBold" textStyles={styles.left}>
              {countText(results.length)}
            </AppText>
          </View>
          <View style={styles.smallGap} />
          <View style={styles.list} role="list" aria-label="Services">
            {results.map((entry) => (
              <View key={entry.id} role="listitem">
                <DirectoryList
                  title={entry.title}
                  onPress={() =>
                    navigation.navigate(ROUTES.DIRECTORY_DETAIL, {
                      friendlyUrl: String(entry.friendlyUrl),
                    })
                  }
                />
              </View>
            ))}
          </View>
        </>
      )}
      <View style={styles.gap} />
      <DirectoryMap
        latitude={SYDNEY_LOCATION.latitude}
        longitude={SYDNEY_LOCATION.longitude}
        zoomScale={MAP_ZOOM_SCALE}
        markers={getMarkers(results)}
        theme={theme}
      />
      <View style={styles.gap} />
      <DirectoryDisclaimer />
      <Affiliates />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  smallGap: { height: 5 },
  full: { width: '100%' },
  left: { textAlign: 'left', alignSelf: 'flex-start' },
  list: { width: '100%', backgroundColor: 'white', borderRadius: 8, paddingVertical: 8 },
});

export default DirectoryScreen;
