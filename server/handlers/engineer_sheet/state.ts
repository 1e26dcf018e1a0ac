// State of the engineer sheet controller: the posted rows, the stored
// reporting-in records and which rows have left the day's lists.
import { seedPunches, type Punch } from './seed';

export interface ReportIn {
  DocEntry: number;
  EmpId: number;
  ReportInTime: string;
  day: string;
}

export class EngineerSheetState {
  sheetPosts: Record<string, string>[] = [];
  cardPosts: Record<string, string>[] = [];
  reportIns: ReportIn[] = [];
  nextReportInDocEntry = 7001;
  punches: Map<number, Punch[]> = seedPunches();
  /** "day|empId" of rows that left the engineer sheet, and of those that left the attendance card. */
  sheetDone = new Set<string>();
  cardDone = new Set<string>();
}
