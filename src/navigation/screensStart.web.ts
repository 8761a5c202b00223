/**
 * In the browser the screens library starts with the navigators, after the home's first frame
 * (AppRoutes.web), so that its code does not start with the page.
 */
export function enableNativeScreens(): void {}
