/*
 * Draws the toolbox's native stack: the toolbox itself first, then its detail, the media,
 * document, video and audio screens, the two GP letter screens and the shared content page.
 * MODULE_DETAIL and CONTENT_PAGE are registered in the modules stack as well, so either can open
 * here with the toolbox still beneath it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useProgramHeader } from '../programHeader';
import { ROUTES } from '../routeNames';
import { backToExistingRoute } from '../routerOverrides';
import {
  AudioScreen,
  ContentPageScreen,
  DocumentScreen,
  GPLetterChapterOneScreen,
  GPLetterPreChapterScreen,
  MediaScreen,
  ModuleDrawer,
  ToolboxDetailScreen,
  ToolboxScreen,
  VideoScreen,
} from '../screens';

const Stack = createNativeStackNavigator();

export function ToolboxStackScreen() {
  // A hook, so it is called before the JSX; the function it returns is a plain one that builds the
  // options of a single screen.
  const programHeader = useProgramHeader();
  return (
    <Stack.Navigator UNSTABLE_router={backToExistingRoute}>
      <Stack.Screen
        name={ROUTES.TOOLBOX}
        component={ToolboxScreen}
        options={programHeader('Toolbox', true)}
      />
      <Stack.Screen name={ROUTES.TOOLBOX_DETAIL} component={ToolboxDetailScreen} />
      <Stack.Screen name={ROUTES.MODULE_DETAIL} component={ModuleDrawer} />
      <Stack.Screen name={ROUTES.MEDIA} component={MediaScreen} />
      <Stack.Screen name={ROUTES.DOCUMENTS} component={DocumentScreen} />
      <Stack.Screen name={ROUTES.VIDEO} component={VideoScreen} />
      <Stack.Screen name={ROUTES.AUDIO} component={AudioScreen} />
      <Stack.Screen name={ROUTES.GP_LETTER_PRE_CHAPTER} component={GPLetterPreChapterScreen} />
      <Stack.Screen name={ROUTES.GP_LETTER_CHAPTER_ONE} component={GPLetterChapterOneScreen} />
      <Stack.Screen name={ROUTES.CONTENT_PAGE} component={ContentPageScreen} />
    </Stack.Navigator>
  );
}
