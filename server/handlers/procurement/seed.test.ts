/*
 * Compares the procurement seeds with each other through a QuotationBook: the seniors report
 * against the stored quotations, and those against the purchase requests. The parametrised test
 * runs once per pending quotation and finds its stored counterpart by PR and code.
 */
import { QuotationBook } from './quotations';
import { seedPendingQuotations, seedPurchaseRequests, seedQuotations } from './seed';

describe('the procurement seed', () => {
  // Shared by the tests, which only read it; one that broadcasts or decides needs a book of its
  // own.
  const book = new QuotationBook(seedQuotations());

  test.each(seedPendingQuotations().map((q) => [Number(q.Docentry), q.code, q] as const))(
    'PR %s: the quotation %s waiting on seniors is in its workspace with the same lines, choices and chains',
    (pr, code, pending) => {
      const stored = book.ofPr(pr).find((q) => q.code === code);
      expect(stored?.VendorName).toBe(pending.VendorName);
      const lines = (ls: { code: unknown; Status?: unknown; wonItemStatus?: string }[]) => ls.map((l) => l.code);
      expect(lines(stored!.quotedItems)).toEqual(lines(pending.PRC1 as { code: unknown }[]));
      // The report holds Status as the number 2 or the text '2', so String evens them out before
      // the comparison.
      expect(stored!.quotedItems.map((l) => (l.wonItemStatus === '2' ? 'Selected' : 'UnSelected'))).toEqual(pending.PRC1.map((l) => (String(l.Status) === '2' ? 'Selected' : 'UnSelected')));
      expect(stored!.quotedItems.map((l) => (l.approvals ?? []).map((a) => [a.Designation, a.status]))).toEqual(
        pending.PRC1.map((l) => (l.PRC2 as { Designation: string; status: string }[]).map((a) => [a.Designation, a.status])),
      );
    },
  );

  test('every seeded quotation is on a seeded PR', () => {
    const prs = seedPurchaseRequests().map((p) => p.DocEntry);
    expect(seedQuotations().map((q) => prs.includes(q.Docentry))).toEqual(seedQuotations().map(() => true));
  });

  test('the Head of Supply Chain (position 101) finds both quotations waiting for a decision', () => {
    expect(book.pendingFor('101').map((q) => (q as { Docentry: number }).Docentry)).toEqual([1203, 1187]);
  });
});
