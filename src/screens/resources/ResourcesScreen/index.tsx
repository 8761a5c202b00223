/*
 * Shows the loaded resources as cards below an introduction, country chips and a search box. The
 * chosen country and the search text live here and are applied to the list already loaded, so
 * changing them sends no request. When loading fails, a message with a retry stands above the
 * list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Affiliates } from '../../../components/Affiliates';
import { LoadFailure, loadFailedMessage } from '../../../components/LoadFailure';
import { PageLayout } from '../../../components/PageLayout';
import { Search } from '../../../components/Search';
import { DirectoryHeader } from '../../directory/DirectoryHeader';
import { ResourcesCard } from '../ResourcesCard';
import { ResourceTags } from '../ResourceTags';
import { filterResources, tagsOf, toggledTag } from '../resourceFilters';
import { useResources } from '../useResources';
import { ResourcesIntro } from './ResourcesIntro';

/**
 * Exported so that a test can look for the very words the screen shows.
 */
export const RESOURCES_NOT_LOADED_MESSAGE = loadFailedMessage('The resources');

type Props = NativeStackScreenProps<ParamListBase>;

/** The online resources of the directory, narrowed by country chip and by a free-text search. */
export function ResourcesScreen({ navigation }: Props) {
  const { isLoading, entries, failed, reload } = useResources();
  // An empty string means no country filter. Chip presses update from the latest state, so two
  // quick presses on one chip cancel out: "" to "Canada" and back to "".
  const [selectedTag, setSelectedTag] = useState('');
  // Set both by a change of the text and by the search button, through the same setter.
  const [searchText, setSearchText] = useState('');

  // Taken from all the entries and not from the filtered ones, so the other countries can still be
  // picked while one is chosen.
  const tags = useMemo(() => tagsOf(entries), [entries]);
  const shown = useMemo(
    () => filterResources(entries, { tag: selectedTag, searchText }),
    [entries, selectedTag, searchText],
  );

  return (
    <PageLayout navigation={navigation} isLoading={isLoading}>
      <DirectoryHeader
        heading="Brain cancer information and resources"
        subHeading="Online resources about brain cancer and caregiving"
        navigation={navigation}
        hideHelpButton
      />
      <ResourcesIntro />
      <View style={styles.gap} />
      <ResourceTags
        tags={tags}
        selected={selectedTag}
        onPress={(tag) => setSelectedTag((selected) => toggledTag(selected, tag))}
      />
      <View style={styles.gap} />
      <Search
        placeholder="Search resources"
        onSearchFilterChange={setSearchText}
        onSearchButtonClick={setSearchText}
      />
      <View style={styles.gap} />
      {failed ? <LoadFailure message={RESOURCES_NOT_LOADED_MESSAGE} onRetry={reload} /> : null}
      <View style={styles.list}>
        {shown.map((entry) => (
          <ResourcesCard key={entry.id} directory={entry} />
        ))}
      </View>
      <View style={styles.gap} />
      <Affiliates />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  list: { width: '100%' },
});

export default ResourcesScreen;
