import { appIconNames } from '../icons';
import { ROUTES } from './routeNames';

/** The dashboard's tabs in their order: route, label and icon. */
export const DASH_TAB_ENTRIES = Object.freeze([
  { route: ROUTES.MODULE, label: 'Modules', glyph: appIconNames.module_alt },
  { route: ROUTES.TOOLBOX, label: 'Toolbox', glyph: appIconNames.toolbox },
  { route: ROUTES.DIRECTORY, label: 'Directory', glyph: appIconNames.directory },
  { route: ROUTES.RESOURCES, label: 'Resources', glyph: appIconNames.resources },
]);
