// State of the campaigns: categories, items, and every campaign with its
// centres, categories and chain of approvers.
import type { Employee } from '../shell/seed';
import { seedCampaignCategories, seedCampaignItems, seedCampaigns, type Campaign, type CampaignApproval, type CampaignCategory, type CampaignItem } from './seed';
import { CAMPAIGN_HOS, CAMPAIGN_SALES, seedContacts, type CustomerRow, type OfferedContact } from './customers';

export class MarketCampaignState {
  campaignCategories: CampaignCategory[] = seedCampaignCategories();
  campaignItems: CampaignItem[] = seedCampaignItems();
  campaigns: Campaign[] = seedCampaigns();
  nextCampaignCode = 13;
  /** Approval rows of one campaign take consecutive codes. */
  nextCampaignApprovalCode = 100;
  campaignContacts: OfferedContact[] = seedContacts();
  customerRows: CustomerRow[] = [];
  nextCustomerRowCode = 1;
  nextChosenCode = 1;

  constructor(employees: readonly Employee[], alerts: Map<number, Record<string, number>>) {
    for (const c of this.campaigns) if (c.status === 1) openCustomerRows(this, c);
    // The sales person has already added customers to the earliest campaign's centre.
    const added = this.customerRows.find((r) => r.ParentCode === 10);
    if (added) {
      const [school, society] = this.campaignContacts;
      added.stage = 'added';
      added.customers = [school, society].map((contact) => ({ Code: this.nextChosenCode++, contact, final: true, CreateDate: '2023-06-12T11:00:00' }));
    }
    syncCampaignCounts(employees, alerts, this.campaigns, this.customerRows);
  }
}

/** An approved campaign's centres, each waiting for its sales person's customers. */
export function openCustomerRows(st: MarketCampaignState, c: Campaign): void {
  for (const centre of c.centers) {
    st.customerRows.push({
      Code: st.nextCustomerRowCode++,
      ParentCode: c.parentCode,
      CenterPK: centre.Code,
      CenterId: centre.CenterId,
      Qouta: centre.Qouta,
      SlpCode: CAMPAIGN_SALES.SlpCode,
      EmpId: CAMPAIGN_SALES.EmpId,
      SlpName: CAMPAIGN_SALES.SlpName,
      stage: 'open',
      customers: [],
      ApprovalDate: c.approvals.at(-1)?.ApprovalDate ?? '2000-01-01T00:00:00',
    });
  }
}

/** The approval row whose approver acts now, if any. */
export const turnOf = (c: Campaign): CampaignApproval | undefined => (c.status === 0 ? c.approvals.find((a) => a.ApprovalTurn === 1) : undefined);

/** Sets every employee's campaign counters: decisions at their position, rows waiting for their customers or final selection. */
export function syncCampaignCounts(employees: readonly Employee[], alerts: Map<number, Record<string, number>>, campaigns: readonly Campaign[], rows: readonly CustomerRow[]): void {
  for (const e of employees) {
    const counts: Record<string, number> = {
      pendingCampaignCount: campaigns.filter((c) => turnOf(c)?.ApprovalPosId === e.positionID).length,
      addCampaginCustomerCount: rows.filter((r) => r.stage === 'open' && r.EmpId === String(e.EmpID)).length,
      finalCampaignCustomerCount: String(e.EmpID) === CAMPAIGN_HOS.EmpId ? rows.filter((r) => r.stage === 'added').length : 0,
    };
    const held = alerts.get(e.EmpID);
    if (held) Object.assign(held, counts);
    else if (Object.values(counts).some((n) => n > 0)) alerts.set(e.EmpID, counts);
  }
}
