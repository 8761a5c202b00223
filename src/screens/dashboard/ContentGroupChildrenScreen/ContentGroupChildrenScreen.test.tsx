/*
 * Renders the nested-module screen with a mocked navigation object and a real module store, then
 * presses tiles and checks where they lead and which tracking id is stored. The tiles come from
 * the route params while the store is seeded separately, so a test can show a tile the store does
 * not hold. Tracking id 7 is saved before each test as the value a press must replace or leave
 * alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';

import { StorageService, storageKeys } from '@api/storage';
import {
  createEmptyModule,
  ModuleContext,
  ModuleContextProvider,
  type ModuleRecord,
} from '../../../context/module';
import { ContentGroupChildrenScreen, type ContentGroupChildrenScreenProps } from './index';

const page = (id: number) => ({ id, title: `Page ${id}`, url: `p${id}`, sort: id }) as never;
/**
 * The tracking id follows from the id, 2 giving 102, so the stored value tells which record was
 * opened. Given fields win over these defaults.
 */
const record = (id: number, fields: Partial<ModuleRecord> = {}): ModuleRecord => ({
  ...createEmptyModule(),
  id,
  title: `Session ${id}`,
  progress: 0,
  moduleTrackingId: 100 + id,
  ...fields,
});

/**
 * Fills the store through its own reducer, in an effect after the first render. The modules array
 * has to stay the same object between renders, or the effect would dispatch again.
 */
function Seed({ modules, children }: { modules: ModuleRecord[]; children: ReactNode }) {
  const { dispatch } = useContext(ModuleContext);
  useEffect(() => dispatch({ type: 'SET_MODULES', modules }), [dispatch, modules]);
  return children;
}

/**
 * moduleList is what the screen draws; modules is what the store holds when a tile is looked up.
 */
function setup(moduleList: ModuleRecord[], modules: ModuleRecord[]) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(
    <ModuleContextProvider>
      <Seed modules={modules}>
        <ContentGroupChildrenScreen
          {...({
            navigation,
            route: { params: { moduleList } },
          } as unknown as ContentGroupChildrenScreenProps)}
        />
      </Seed>
    </ModuleContextProvider>,
  );
  return navigation;
}

/**
 * The blank after the title keeps "Session 1" from matching "Session 10".
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });
const storedTrackingId = () => StorageService.getObjectAsync<number>(storageKeys.TRACKING_ID);

describe('ContentGroupChildrenScreen', () => {
  beforeEach(() => StorageService.saveObjectAsync(storageKeys.TRACKING_ID, 7));

  it('opens a nested record at its last page, storing its tracking id first', async () => {
    // The child is in the store only under its parent, so it has to be found through parentId.
    const child = record(2, { parentId: 1, pages: [page(20), page(21)], lastPageIndex: 1 });
    const parent = record(1, { children: [child] });
    const navigation = setup([child], [parent]);
    fireEvent.press(tile('Session 2'));
    // The screen awaits the save of the tracking id before it navigates, so the call comes after
    // the press has returned.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ModuleDetail', {
        contentGroup: child,
        fromPage: 'ContentGroup',
      }),
    );
    expect(await storedTrackingId()).toBe(102);
  });

  // The first row stops at the check for pages, the second at the lookup in the store.
  it.each([
    ['a tile without pages', record(3), [record(3)]],
    ['a tile the store does not hold', record(4, { pages: [page(40)] }), [record(5)]],
  ])('%s opens nothing and keeps the stored tracking id', async (_name, chosen, modules) => {
    const navigation = setup([chosen], modules);
    fireEvent.press(tile(chosen.title));
    // Gives the press handler's promises a turn, so the checks for nothing having happened do not
    // run too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await storedTrackingId()).toBe(7);
  });

  it('a tile with children opens their tiles; the header shows no bell', () => {
    const child = record(9, { parentId: 8 });
    // The store is empty here: the nested tiles come from the pressed tile itself, without a
    // lookup.
    const navigation = setup([record(8, { children: [child] })], []);
    fireEvent.press(tile('Session 8'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContentGroupChildren', {
      moduleList: [child],
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalled();
  });
});
