import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { loadTavoroIconFont } from '../../content-components/components/TavoroIcon';

/**
 * Loads every icon font the app draws with. An icon whose font is not loaded yet loads it and
 * draws again once it is there, after the test has moved on: call this in `beforeAll`.
 */
export function loadIconFonts(): Promise<unknown> {
  return Promise.all([
    AntDesign.loadFont(),
    Entypo.loadFont(),
    Feather.loadFont(),
    FontAwesome.loadFont(),
    Ionicons.loadFont(),
    MaterialCommunityIcons.loadFont(),
    SimpleLineIcons.loadFont(),
    loadTavoroIconFont(),
  ]);
}
