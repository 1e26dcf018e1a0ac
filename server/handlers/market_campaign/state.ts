// State of the campaigns: categories, items, and every campaign with its
// centres, categories and chain of approvers.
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

  constructor() {
    for (const c of this.campaigns) if (c.status === 1) openCustomerRows(this, c);
    // The sales person has already added customers to the earliest campaign's centre.
    const added = this.customerRows.find((r) => r.ParentCode === 10);
    if (added) {
      const [school, society] = this.campaignContacts;
      added.stage = 'added';
      added.customers = [school, society].map((contact) => ({ Code: this.nextChosenCode++, contact, final: true, CreateDate: '2023-06-12T11:00:00' }));
    }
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

/** The campaigns whose approver in turn holds the position; none for no position. */
export const campaignsAwaiting = (campaigns: readonly Campaign[], positionId: number | undefined): Campaign[] =>
  campaigns.filter((c) => positionId !== undefined && turnOf(c)?.ApprovalPosId === positionId);
/** The centre rows waiting for the sales person's customers. */
export const rowsAwaitingCustomers = (rows: readonly CustomerRow[], empId: unknown): CustomerRow[] => rows.filter((r) => r.stage === 'open' && r.EmpId === empId);
/** The centre rows waiting for the head of sales' final selection; none for anyone else. */
export const rowsAwaitingFinal = (rows: readonly CustomerRow[], empId: unknown): CustomerRow[] => (empId === CAMPAIGN_HOS.EmpId ? rows.filter((r) => r.stage === 'added') : []);
