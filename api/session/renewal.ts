// What a session renewal loads when it runs, through a module of its own: the request modules
// are shared with lazy screens, whose chunks the first screen cannot import on demand directly.
export { refreshSession } from './refresh';
