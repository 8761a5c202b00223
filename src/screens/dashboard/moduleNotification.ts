/** What a push notification about a module page carries in its data. */
export interface ModuleNotification {
  id: string | number;
  // "module" for a notification about a module page.
  type: string;
  contentGroupId: number;
  contentPageId: number;
}

/** The module notification in a push event's data, or nothing when it carries none. */
export function toModuleNotification(data: unknown): ModuleNotification | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { id, type, contentGroupId, contentPageId } = data as Record<string, unknown>;
  const groupId = Number(contentGroupId);
  const pageId = Number(contentPageId);
  if (typeof type !== 'string' || !Number.isInteger(groupId) || !Number.isInteger(pageId)) {
    return undefined;
  }
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    type,
    contentGroupId: groupId,
    contentPageId: pageId,
  };
}
