// The dashboard's first frame stays up until the dashboard in the navigator has drawn what it
// shows (its sessions, or why they could not load).
const listeners = new Set<() => void>();

/** Said by the dashboard as it shows its sessions or its failure. */
export function dashboardDrawn(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` whenever the dashboard has drawn; gives the way to stop listening. */
export function onDashboardDrawn(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
