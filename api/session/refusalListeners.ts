// Who hears of a refused session: a module of its own, so that the app can listen from its first
// screen without loading the request library.
type Listener = () => void;
const listeners = new Set<Listener>();

/** Tells the app when a refused session could not be renewed and has been deleted. */
export function onSessionRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function tellSessionRefused(): void {
  for (const listener of [...listeners]) listener();
}
