import { Routes } from './Routes';

/** The navigation root. On phones the splash screen covers the start, so it draws at once. */
export function AppRoutes() {
  return <Routes />;
}
