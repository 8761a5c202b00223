/*
 * Checks which parts of the module store a chapter player keeps to itself and which it shares with
 * the app. A probe under the app's provider and one under each player record the context they see,
 * and the tests dispatch through one and read the others. The open session and page belong to each
 * player, while the list of sessions and its progress are common to all of them.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { ModuleContext, ModuleContextProvider, type ModuleContextValue } from './ModuleContext';
import { PlayerModuleProvider } from './PlayerModuleProvider';
import { createEmptyModule } from './reducer';
import type { ModuleRecord } from './types';

const page = (id: number) => ({ id, title: `Page ${id}`, url: `page-${id}` });
const session = (id: number): ModuleRecord => ({
  ...createEmptyModule(),
  id,
  title: `Session ${id}`,
  progress: 0,
  pages: [],
});

type StoreName = 'app' | 'modulesTab' | 'toolboxTab';

/** The app's store with a player in each of two tabs, each mounted once `players` names it. */
function renderStores() {
  // Each render of a probe overwrites its entry, so tests read seen again after every act to get
  // the current state and dispatch.
  const seen = {} as Record<StoreName, ModuleContextValue>;
  function Read({ as }: { as: StoreName }) {
    seen[as] = useContext(ModuleContext);
    return null;
  }
  // The key keeps a mounted player, and so its store, in place when another name joins the list.
  function Tree({ players }: { players: StoreName[] }) {
    return (
      <ModuleContextProvider>
        <Read as="app" />
        {players.map((name) => (
          <PlayerModuleProvider key={name}>
            <Read as={name} />
          </PlayerModuleProvider>
        ))}
      </ModuleContextProvider>
    );
  }
  const view = render(<Tree players={[]} />);
  // The list is the full set of players, not an addition: leaving out a name already mounted would
  // unmount that player and lose its selection.
  const mount = (players: StoreName[]) => view.rerender(<Tree players={players} />);
  // What a dashboard or bookmark list does before it opens a player.
  const openAt = (record: ModuleRecord, pageId: number) =>
    act(() => {
      seen.app.dispatch({ type: 'SET_MODULE', module: record });
      seen.app.dispatch({
        type: 'SET_SELECTED_PAGE',
        selectedPage: page(pageId),
        moduleTitle: `Page ${pageId}`,
      });
    });
  const shows = (name: StoreName) => [
    seen[name].state.module.id,
    seen[name].state.selectedPage.id,
    seen[name].state.moduleTitle,
  ];
  return { seen, mount, openAt, shows };
}

describe('a chapter player’s own module store', () => {
  it('keeps the session and page it opened with while another player opens and moves on', () => {
    const { seen, mount, openAt, shows } = renderStores();
    const modules = [session(1), session(2)];
    act(() => seen.app.dispatch({ type: 'SET_MODULES', modules }));
    openAt(modules[0], 11);
    // A player takes its session and page from the app's store as it mounts, so openAt has to come
    // first. The second openAt then changes the app's selection to 2 and 22 while this player
    // stays at 1 and 11.
    mount(['modulesTab']);
    openAt(modules[1], 22);
    mount(['modulesTab', 'toolboxTab']);
    expect(shows('modulesTab')).toEqual([1, 11, 'Page 11']);
    expect(shows('toolboxTab')).toEqual([2, 22, 'Page 22']);

    act(() =>
      seen.toolboxTab.dispatch({
        type: 'SET_SELECTED_PAGE',
        selectedPage: page(23),
        moduleTitle: 'Page 23',
      }),
    );
    // Replacing the modules tree from inside a player must not disturb the page chosen in either
    // one.
    act(() => seen.toolboxTab.dispatch({ type: 'SET_MODULES_TREE', modulesTree: [] }));
    expect(shows('toolboxTab')).toEqual([2, 23, 'Page 23']);
    expect(shows('modulesTab')).toEqual([1, 11, 'Page 11']);
  });

  it('shares the program and its progress with the app, which the dashboard draws', () => {
    const { seen, mount, openAt, shows } = renderStores();
    act(() => seen.app.dispatch({ type: 'SET_MODULES', modules: [session(1), session(2)] }));
    // The record is taken from the store's own list, as a dashboard would pass it.
    openAt(seen.app.state.modules[0], 11);
    mount(['modulesTab']);

    // A page moved to: the session's place and progress reach the dashboard.
    act(() =>
      seen.modulesTab.dispatch({
        type: 'UPDATE_MODULES',
        module: { ...seen.modulesTab.state.module, lastPageIndex: 1, progress: 0.5 },
      }),
    );
    // The player dispatched the update, yet the app's list has it: index 1 and progress 0.5 on the
    // first session.
    expect(seen.app.state.modules[0]).toMatchObject({ lastPageIndex: 1, progress: 0.5 });
    expect(seen.modulesTab.state.module).toMatchObject({ id: 1, lastPageIndex: 1 });

    // The session finished: its status, and the next one unlocked, everywhere.
    act(() =>
      seen.modulesTab.dispatch({
        type: 'SET_MODULE_PROGRESS',
        module: {
          id: 1,
          progress: 1,
          status: { complete: true, inProgress: false, isLocked: false },
        },
      }),
    );
    for (const store of [seen.app, seen.modulesTab]) {
      expect(store.state.modules[0].status.complete).toBe(true);
    }
    // The reload marker has to agree in both stores, or one side could miss a reload the other has
    // seen.
    expect(seen.app.state.toggleReload).toBe(seen.modulesTab.state.toggleReload);

    // The program loaded anew by the dashboard is the player's program too; its page stays.
    act(() =>
      seen.app.dispatch({ type: 'SET_MODULES', modules: [session(1), session(2), session(3)] }),
    );
    // The list grows from two sessions to three in the player too, without resetting what it has
    // open.
    expect(seen.modulesTab.state.modules).toHaveLength(3);
    expect(shows('modulesTab')).toEqual([1, 11, 'Page 11']);
  });
});
