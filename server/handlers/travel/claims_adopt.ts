// The claims sent from the claim screen join the approval chains the first
// time an approval action looks: their header and lines in the detail
// reply's names, the authorisation's legs as the visited places.
import type { DemoState } from '../../state';
import { SECTION_KEYS, type ExpenseClaim } from './claims_seed';

/** The admin positions that check a claim's bills last, the first held one chosen. */
const ADMIN_POSITIONS = [59, 55, 1662, 57, 62, 953, 56];

/**
 * Maps a field's name in the reply to the kind its value must have.
 */
type Kinds = Record<string, 'int' | 'str'>;
/**
 * For each section of the reply: the name of the list in the sent claim, the fields kept with
 * their kinds, and sent names that change. A hotel line's "fare", for example, becomes
 * HotelBillAmount. The list name for visitedLocation is not used, as its lines come from the
 * authorisation's legs.
 */
const RECORDS: Record<(typeof SECTION_KEYS)[number], [sent: string, kinds: Kinds, renamed?: Record<string, string>]> = {
  hotel: ['hotelDetail', { HotelName: 'str', HotelBillAmount: 'int', ImagePath: 'str' }, { name: 'HotelName', fare: 'HotelBillAmount', imagePath: 'ImagePath' }],
  localTravelling: ['localTravelling', { From: 'str', To: 'str', CabFare: 'int' }],
  TravelByAir: ['travelByAir', { BoardingPass: 'str', TicketFare: 'int', Image: 'str' }, { name: 'BoardingPass', fare: 'TicketFare', imagePath: 'Image' }],
  OwnCar: ['ownCar', { InitialReading: 'int', FinalReading: 'int', ImagePath: 'str', fareByAdmin: 'int', initialImagePath: 'str' }],
  public: ['travelByPublic', { TransportName: 'str', Fare: 'int', Image: 'str' }, { name: 'TransportName', fare: 'Fare', imagePath: 'Image' }],
  laundry: ['laundry', { NumberOfCloths: 'int', BillAmount: 'int' }],
  meal: ['mealAllowance', { BreakFast: 'int', Lunch: 'int', dinner: 'int' }],
  SelfStay: ['selfStay', { NumberOfDays: 'int', PercentageAmount: 'str' }],
  Other: ['miscellaneousData', { ExpanseDetail: 'str', ExpanseAmount: 'str', ImagePath: 'str' }],
  visitedLocation: ['', { LocationFrom: 'str', LocationTo: 'str' }],
};

/** A sent line in the reply's names and kinds; what does not fit is left out rather than sent wrong. */
function line(sent: unknown, kinds: Kinds, renamed: Record<string, string> = {}, at: { DocEntry: number; DocNum: number }): Record<string, unknown> {
  // The two ids are set first, so a sent value that is not an object still gives a line holding
  // just those.
  const out: Record<string, unknown> = { DocEntry: at.DocEntry, DocNum: at.DocNum };
  if (typeof sent !== 'object' || sent === null) return out;
  for (const [k, v] of Object.entries(sent as Record<string, unknown>)) {
    const key = renamed[k] ?? k;
    // Looked up by the name after renaming. A field not listed has no kind and is dropped. For
    // 'int', "250" becomes 250, while "12.5" is left out.
    const kind = kinds[key];
    if (kind === 'str' && (typeof v === 'string' || typeof v === 'number')) out[key] = String(v);
    else if (kind === 'int' && /^-?\d+$/.test(String(v))) out[key] = Number(v);
  }
  return out;
}

export function adoptSentClaims(s: DemoState): void {
  for (const sent of s.expenseClaims) {
    // Makes repeated calls harmless: a claim already adopted keeps the decisions on its lines.
    // Without this, a second call would add it again with every status back at 0.
    if (s.approvalClaims.some((c) => c.DocEntry === sent.DocEntry)) continue;
    const h = sent.header;
    const taf = s.tafs.find((t) => t.DocEntry === Number(h.Tafid));
    // Goes through the positions in their listed order, not the employees, so a holder of 59 is
    // chosen before a holder of 55.
    const admin = ADMIN_POSITIONS.map((p) => s.employees.find((e) => e.positionID === p)).find((e) => e !== undefined);
    // The admin goes last, unless already among the approvers, where the existing place is kept.
    // Approvers 7 and 9 with admin 12 give 7, 9, 12; with admin 9 they stay 7, 9.
    const chain = [...sent.approvers, ...(admin && !sent.approvers.includes(admin.EmpID) ? [admin.EmpID] : [])];
    // A header field that is missing or not a whole number counts as 0: "-40" gives -40, "12.5"
    // gives 0.
    const num = (k: string) => (/^-?\d+$/.test(h[k] ?? '') ? Number(h[k]) : 0);
    // On section lines DocNum is the claim's DocEntry, whereas the claim's own DocNum below is the
    // authorisation's id.
    const at = { DocEntry: 1, DocNum: sent.DocEntry };
    const sections = Object.fromEntries(
      SECTION_KEYS.map((k) => {
        const [from, kinds, renamed] = RECORDS[k];
        // A section that was not sent, or a claim whose authorisation is not found, gives an empty
        // list here.
        const lines = k === 'visitedLocation' ? (taf?.legs ?? []) : (sent.lines[from] ?? []);
        return [k, lines.map((l) => line(l, kinds, renamed, at))];
      }),
    );
    // Line ids count from 0 in chain order and each status starts at 0, undecided. An
    // authorisation that is not found leaves the travel places empty but does not stop the claim
    // from being adopted.
    const claim: ExpenseClaim = {
      DocEntry: sent.DocEntry, DocNum: Number(h.Tafid), EmpId: sent.empId, TravellingFrom: taf?.TravellingFrom ?? '', TravellingTo: taf?.TravellingTo ?? '',
      newFromDate: h.newFromDate ?? '', newToDate: h.newToDate ?? '', departuretime: h.departureTime ?? '', arrivaltime: h.arrivalTime ?? '',
      NumberOFDays: num('NumberOfDays'), NumberOfNights: num('NumberOFNights'), TADA: num('TADA'), TotalAmount: num('TotalAmount'), advance: num('advance'),
      BalanceAmount: num('balanceamount'), sections, AdminRemarks: '', AdminAmount: '',
      lines: chain.map((id, i) => ({ lineid: i, approvalauthority: id, Name: s.employee(id)?.Name ?? '', status: 0 })),
    };
    s.approvalClaims.push(claim);
  }
}
