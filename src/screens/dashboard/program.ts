import { createContentGroupsData } from '../../context/module/createContentGroupsData';
import type { ModuleRecord } from '../../context/module/types';
import type { AppUserFlow } from '../../context/module/userFlows';
import { firstFlowDashboard, type DashboardData } from './dashboardData';

/**
 * The first flow as the store's modules and as what the dashboard shows; nothing for a program
 * with no steps.
 */
export function programOf(
  userFlows: readonly AppUserFlow[],
): { modules: ModuleRecord[]; data: DashboardData } | undefined {
  const data = firstFlowDashboard(userFlows);
  const [flow] = userFlows;
  if (!data || !flow) return undefined;
  return { modules: createContentGroupsData(flow.userFlowSteps, flow.url), data };
}
