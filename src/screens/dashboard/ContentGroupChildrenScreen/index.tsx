/*
 * Shows the modules handed over in the route params as a two-column grid and decides what a press
 * opens. A tile with children navigates to the nested tiles; one with pages is looked up in the
 * module store, its tracking id is saved, and the module detail is opened at the page to resume.
 * The screen also sets its own header, whose popup callback toggles the notifications modal kept
 * below the grid.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StorageService, storageKeys } from '@api/storage';
import type { ModuleTile } from '@library/components/ModuleCard';
import { TileList } from '@library/components/TileList';
import { ROUTES } from '../../../navigation/routeNames';
import {
  ModuleContext,
  setStateAndGoToModuleDetail,
  type ModuleRecord,
} from '../../../context/module';
import { headerOptions, options } from '../../../navigation/headerOptions';
import { useTheme } from '../../../theme';
import { NotificationsModal } from '../../notifications/NotificationsModal';

export type ContentGroupChildrenScreenProps = NativeStackScreenProps<ParamListBase>;

interface RecordTile extends ModuleTile {
  record: ModuleRecord;
}

// A tile shows the record it stands for; the record itself is handed on when chosen.
const tileOf = (record: ModuleRecord): RecordTile => ({
  title: record.title ?? undefined,
  status: record.status,
  progress: record.progress,
  iconAsset: record.iconAsset as ModuleTile['iconAsset'],
  record,
});

/**
 * Route params are untyped, so anything but an array gives an empty grid, and entries that are not
 * objects are dropped: [record, null, 3] gives one tile. The fields of an entry are not checked.
 */
const listOf = (params: unknown): ModuleRecord[] => {
  const given = (params as { moduleList?: unknown } | undefined)?.moduleList;
  return Array.isArray(given)
    ? (given.filter((entry) => typeof entry === 'object' && entry !== null) as ModuleRecord[])
    : [];
};

/** A grid of module tiles; a chosen tile opens its nested tiles or the chapter player. */
export function ContentGroupChildrenScreen({ navigation, route }: ContentGroupChildrenScreenProps) {
  const theme = useTheme();
  const { state, dispatch } = useContext(ModuleContext);
  const { modules, toggleReload } = state;
  const [popupVisible, setPopupVisible] = useState(false);
  // Kept stable because the header effect depends on it; a new function per render would set the
  // header options on each render.
  const togglePopup = useCallback(() => setPopupVisible((shown) => !shown), []);

  // A layout effect runs before the screen is painted, so the header is in place from the first
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerOptions({ ...options(navigation, theme, 'Modules'), popup: togglePopup }),
    );
  }, [navigation, theme, togglePopup]);

  // Children are checked first, so a tile that has both children and pages opens its children.
  const onSelect = async (tile: ModuleRecord) => {
    if (tile.children?.length) {
      navigation.navigate(ROUTES.CONTENT_GROUP_CHILDREN, { moduleList: tile.children });
      return;
    }
    if (!tile.pages?.length) return;
    // The route holds the records as they were when this screen was opened, so the pages and the
    // last page are read from the store. A nested tile is looked up one level down, under its
    // parent.
    const record =
      tile.parentId !== undefined && tile.parentId !== null
        ? modules
            .find((candidate) => candidate.id === tile.parentId)
            ?.children.find((child) => child.id === tile.id)
        : modules.find((candidate) => candidate.id === tile.id);
    // An unknown tile leaves the stored tracking id of the session in use alone.
    if (!record) return;
    // Awaited so that the id is in storage before the module detail opens; if the save fails,
    // nothing below runs.
    await StorageService.saveObjectAsync(storageKeys.TRACKING_ID, tile.moduleTrackingId);
    dispatch({ type: 'SET_ACTIONS', actions: [] });
    // An index without a page falls back to the first one: with two pages, index 1 gives the
    // second and index 2 the first.
    const page = record.pages[record.lastPageIndex] ?? record.pages[0];
    setStateAndGoToModuleDetail(dispatch, tile, page, navigation);
  };

  return (
    <View style={styles.page}>
      <TileList
        list={listOf(route.params).map(tileOf)}
        numColumns={2}
        reload={toggleReload}
        refreshing={false}
        onRefresh={() => undefined}
        theme={theme}
        onSelect={(tile) => void onSelect(tile.record)}
      />
      <View style={styles.popupHolder}>
        <NotificationsModal
          isVisible={popupVisible}
          closeModal={togglePopup}
          navigation={navigation}
        />
      </View>
    </View>
  );
}

/**
 * The holder takes next to no height, so the grid keeps the page while the modal stays mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  popupHolder: { height: 0.01, backgroundColor: 'transparent' },
});

export default ContentGroupChildrenScreen;
