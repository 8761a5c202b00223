// The dashboard's first frame stays up until the dashboard in the navigator has drawn what it
// shows (its sessions, or why they could not load).
let handedOver = false;
const listeners = new Set<() => void>();

/** Said by the dashboard once it shows its sessions or its failure. */
export function dashboardDrawn(): void {
  if (handedOver) return;
  handedOver = true;
  for (const listener of [...listeners]) listener();
}

export function isDashboardDrawn(): boolean {
  return handedOver;
}

/** Calls `listener` once the dashboard has drawn; gives the way to stop listening. */
export function onDashboardDrawn(listener: () => void): () => void {
  if (handedOver) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
