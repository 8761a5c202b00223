/*
 * Loads the get-help contacts once on mount and shows them as cards that can be narrowed by title.
 * The full list stays in state and the visible cards are derived from it, so filtering sends no
 * request. A load state switches between the loading indicator, the cards and a failure notice
 * with the emergency number and a retry. The other ways to find help are drawn in each of these
 * states, so they do not depend on the request.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchDirectories } from '@api/directory';
import { Affiliates } from '../../../components/Affiliates';
import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { HintBox } from '../../../components/HintBox';
import { PageLayout } from '../../../components/PageLayout';
import { Search } from '../../../components/Search';
import { UnorderedList } from '../../../components/UnorderedList';
import { WarningBox } from '../../../components/WarningBox';
import { WebLink } from '../../../components/WebLink';
import { colors } from '../../../theme';
import { useScreenHeader } from '../../account/useScreenHeader';
import { DirectoryHeader } from '../DirectoryHeader';
import { EMERGENCY_WARNING } from '../DirectoryScreen/directoryTexts';
import type { DirectoryRecord } from '../directoryData';
import { GetHelpCard } from '../GetHelpCard';
import { getHelpVariables } from '../searchVariables';

export const GET_HELP_FAILED_MESSAGE =
  'The list of help services could not be loaded. Please check your connection and try again.';

const OTHER_WAYS = [
  'talk to someone you trust',
  'contact your GP, a social worker, psychologist or psychiatrist',
  'visit a hospital emergency department',
];

/** The entries whose title holds the text, in any letter case; an empty text keeps them all. */
export function filterByTitle(
  entries: readonly DirectoryRecord[],
  text: string,
): DirectoryRecord[] {
  // Both sides are lowered before comparing, so "LINE" finds "Carer helpline". Spaces are not
  // trimmed and count as part of the text.
  const wanted = text.toLowerCase();
  // Returns a copy, so a caller may change the result without touching the read-only input.
  if (!wanted) return [...entries];
  // A missing title counts as empty text, which cannot contain a non-empty filter, so such an
  // entry disappears as soon as something is typed.
  return entries.filter((entry) => (entry.title ?? '').toLowerCase().includes(wanted));
}

type Props = NativeStackScreenProps<ParamListBase>;
/**
 * A single value instead of separate flags, so loading and failed cannot both be true.
 */
type Load = 'loading' | 'loaded' | 'failed';

/** Urgent help and support: the get-help contacts with a filter, and other ways to find help. */
export function EmergencyScreen({ navigation }: Props) {
  useScreenHeader(navigation, 'Get help now');
  const [entries, setEntries] = useState<DirectoryRecord[]>([]);
  const [filter, setFilter] = useState('');
  const [load, setLoad] = useState<Load>('loading');
  // Tells a late response whether the screen is still mounted. A ref is used because the callbacks
  // must see the current value, not the one from the render that started the request.
  const alive = useRef(true);

  // Does not set the loading state itself: the first call relies on the initial state, and retry
  // sets it beforehand. The empty dependency list keeps the function the same between renders, so
  // the effect below does not load again on each redraw.
  const request = useCallback(() => {
    searchDirectories(getHelpVariables()).then(
      (found) => {
        if (!alive.current) return;
        setEntries(found);
        setLoad('loaded');
      },
      (error: unknown) => {
        // Logged even when the screen has gone, while the state change after it is skipped in that
        // case.
        console.warn('The get-help services could not be loaded', error);
        if (alive.current) setLoad('failed');
      },
    );
  }, []);

  useEffect(() => {
    // Set again on each run, because React may run the cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development. Without this line the ref would stay
    // false and the response would be dropped.
    alive.current = true;
    request();
    return () => {
      alive.current = false;
    };
  }, [request]);

  // Going back to loading takes the failure notice and its button off the screen while the new
  // request runs. The filter text is left as it was and applies to the new entries.
  const retry = () => {
    setLoad('loading');
    request();
  };

  // Recomputed when the entries or the filter change, so a filter typed before the contacts arrive
  // takes effect once they do.
  const shown = useMemo(() => filterByTitle(entries, filter), [entries, filter]);

  return (
    <PageLayout navigation={navigation} isLoading={load === 'loading'}>
      <DirectoryHeader
        subHeading="Urgent help and support"
        navigation={navigation}
        hideHelpButton
      />
      <Search
        placeholder="Filter"
        onSearchFilterChange={setFilter}
        onSearchButtonClick={setFilter}
      />
      <View style={styles.gap} />
      {load === 'failed' ? (
        <View style={styles.failure} role="alert">
          <WarningBox>
            <AppText variant="body" textStyles={styles.left}>
              {EMERGENCY_WARNING}
            </AppText>
            <View style={styles.call}>
              <WebLink title="Call triple zero (000)" url="tel:000" textStyles={styles.left} />
            </View>
          </WarningBox>
          <View style={styles.gap} />
          <AppText variant="body" color={colors.red_900} textStyles={styles.left}>
            {GET_HELP_FAILED_MESSAGE}
          </AppText>
          <View style={styles.gap} />
          <Button text="Try again" onPress={retry} />
        </View>
      ) : null}
      <View style={styles.cards}>
        {shown.map((entry) => (
          <GetHelpCard
            key={entry.id}
            asset={entry.asset}
            title={entry.title}
            description={entry.description}
            phoneNumber={entry.phoneNumber}
            url={entry.url}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <HintBox>
        <AppText variant="titleBold" textStyles={[styles.left, styles.hintTitle]}>
          If you don’t feel like you can call any of the above services, you can also:
        </AppText>
        <View style={styles.bullets}>
          {OTHER_WAYS.map((way, index) => (
            <View key={way} style={index === OTHER_WAYS.length - 1 ? null : styles.bullet}>
              <UnorderedList text={way} textStyle={styles.left} />
            </View>
          ))}
        </View>
      </HintBox>
      <View style={styles.gap} />
      <Affiliates />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  cards: { width: '100%', borderRadius: 8 },
  failure: { width: '100%' },
  call: { marginTop: 8, alignSelf: 'flex-start' },
  left: { textAlign: 'left', alignSelf: 'flex-start' },
  hintTitle: { marginBottom: 8 },
  bullets: { paddingLeft: 20 },
  bullet: { marginBottom: 4 },
});

export default EmergencyScreen;
