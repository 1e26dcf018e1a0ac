// State of transporter bidding: the bills of lading and the tenders made of them.
import { seedBills, seedTenders, type BillOfLading, type Bid, type Tender } from './seed';

export class BiddingBook {
  bills: BillOfLading[] = seedBills();
  tenders: Tender[] = seedTenders();
  nextTender = 109;
  nextBid = 2001;

  tender(id: string | undefined): Tender | undefined {
    return /^\d+$/.test(id ?? '') ? this.tenders.find((t) => t.DocEntry === Number(id)) : undefined;
  }

  /** Containers of a BL already put into tenders. */
  tendered(bl: string): number {
    return this.tenders.reduce((n, t) => n + t.lines.filter((l) => l.bl === bl).reduce((m, l) => m + l.containers, 0), 0);
  }

  /** BLs with containers still to tender. */
  ready(): BillOfLading[] {
    return this.bills.filter((b) => this.tendered(b.U_BL_No) < b.NumOfContainers);
  }

  /** The transporter holding the lowest rates of a tender (its rebid when one came). */
  lowest(t: Tender): Bid | undefined {
    const rates = t.rebids.length ? t.rebids : t.bids;
    return [...rates].sort((a, b) => a.Freight + a.DCAmount + a.DeStuffAmount - (b.Freight + b.DCAmount + b.DeStuffAmount))[0];
  }
}

export class TransporterBiddingState {
  bidding = new BiddingBook();
}
