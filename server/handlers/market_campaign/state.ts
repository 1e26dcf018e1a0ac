// State of the campaigns: categories, items, and every campaign with its
// centres, categories and chain of approvers.
import type { Employee } from '../shell/seed';
import { seedCampaignCategories, seedCampaignItems, seedCampaigns, type Campaign, type CampaignApproval, type CampaignCategory, type CampaignItem } from './seed';

export class MarketCampaignState {
  campaignCategories: CampaignCategory[] = seedCampaignCategories();
  campaignItems: CampaignItem[] = seedCampaignItems();
  campaigns: Campaign[] = seedCampaigns();
  nextCampaignCode = 13;
  /** Approval rows of one campaign take consecutive codes. */
  nextCampaignApprovalCode = 100;

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    syncCampaignCounts(employees, alerts, this.campaigns);
  }
}

/** The approval row whose approver acts now, if any. */
export const turnOf = (c: Campaign): CampaignApproval | undefined => (c.status === 0 ? c.approvals.find((a) => a.ApprovalTurn === 1) : undefined);

/** Sets every employee's "pendingCampaignCount" to the campaigns waiting at their position. */
export function syncCampaignCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, campaigns: readonly Campaign[]): void {
  for (const e of employees) {
    const n = campaigns.filter((c) => turnOf(c)?.ApprovalPosId === e.positionID).length;
    const counts = alerts.get(e.EmpID);
    if (counts) counts.pendingCampaignCount = n;
    else if (n > 0) alerts.set(e.EmpID, { pendingCampaignCount: n });
  }
}
