import { enableScreens } from 'react-native-screens';

// The browser's navigation code, in a chunk of its own that loads after the home's first frame
// (AppRoutes.web): the screens library is turned on as it loads, before any navigator draws.
enableScreens();

export { Routes } from './Routes';
