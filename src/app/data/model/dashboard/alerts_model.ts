/*
 * Decodes the reply with the alert counters and offers each count by name. One ordered key list
 * drives the counter type, the reading, the writing back and the subset used for the badge, so the
 * order of that list matters. A record stores only the counters that arrived, and the lookup turns
 * a gap into zero.
 */
import { compact, decodeObject, Reader, type JsonObject } from '../decode';
import { ListReply } from '../list_reply';

/** The 28 counters of an alerts record, in reply order; the first 22 make the badge total. */
export const ALERT_COUNTERS = [
  'LateCount', 'probationCount', 'initPropationCount', 'loanCount', 'resignCount', 'leaveCount', 'guarantorCount',
  'imprestCount', 'vehicleCount', 'authorizationCount', 'expenseCount', 'empCF', 'initCF', 'hseCount', 'requestedItem',
  'jcCount', 'pendingCampaignCount', 'addCampaginCustomerCount', 'taskVisitReportCount', 'specialApprovalCount',
  'finalCampaignCustomerCount', 'fineCount', 'withdrawCount', 'mealCount', 'mealClaimCount', 'pendingTrfCount',
  'pendingTrfSurveyCount', 'pendingTrfFinalCount',
] as const;

export type AlertCounter = (typeof ALERT_COUNTERS)[number];
/**
 * The end index is exclusive, so the last counter included is 'fineCount' (index 21) and
 * 'withdrawCount' is the first left out. A key inserted ahead of that point would push 'fineCount'
 * out of the total.
 */
export const BADGE_COUNTERS = ALERT_COUNTERS.slice(0, 22);

/** One counter record; an absent counter holds no value. */
export class Datum {
  constructor(readonly counts: Readonly<Partial<Record<AlertCounter, number>>>) {}

  /**
   * Zero stands for both an absent counter and one sent as 0; only `counts` itself tells them
   * apart.
   */
  get(key: AlertCounter): number {
    return this.counts[key] ?? 0;
  }

  static fromJson(v: unknown): Datum {
    const r = Reader.of(v, 'AlertsDatum');
    const counts: Partial<Record<AlertCounter, number>> = {};
    for (const k of ALERT_COUNTERS) {
      // Null reads like an absent key, but a text or a fraction throws: "3" under loanCount fails
      // with "AlertsDatum.loanCount: expected a whole number, got string".
      const n = r.int(k);
      if (n !== undefined) counts[k] = n;
    }
    return new Datum(counts);
  }

  toJson(): JsonObject {
    // Absent counters are left out while a received 0 is kept, so {"loanCount":0} is written back
    // as {"loanCount":0}.
    return compact(ALERT_COUNTERS.map((k) => [k, this.counts[k]]));
  }
}

export class AlertsModel extends ListReply<Datum> {
  static empty(): AlertsModel {
    return new AlertsModel(undefined, undefined, undefined);
  }

  static fromJson(v: unknown): AlertsModel {
    return AlertsModel.decode(v, 'AlertsModel', Datum.fromJson);
  }
}

export const alertsModelFromJson = (text: string): AlertsModel => AlertsModel.fromJson(decodeObject(text));
