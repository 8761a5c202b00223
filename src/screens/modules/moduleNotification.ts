/** What a push event carries about a module page. */
export interface ModuleNotification {
  id: string | number;
  // "module" for a notification about a module page.
  type: string;
  contentGroupId: number;
  contentPageId: number;
}
