// The commission redemption's state, kept for the life of the app: the
// salesperson's position, the payout-day flag, the listed invoices with their
// selection, and the redemption itself.
import { Loading } from '../../../../platform/loading';
import { LatestLoad } from '../../../../platform/opening';
import { ChangeNotifier } from '../../../../platform/state';
import { InFlight } from '../../../../platform/in_flight';
import { Snackbars } from '../../../../platform/snackbar';
import { formatLakh } from '../../utils/format';
import { getHolidays } from '../../../repository/advance_salary_repo';
import { RedeemData } from '../../../repository/redeem_repo';
import type { GetRedeemDataModel } from '../../../data/model/redeem/get_redeem_data_model';
import { OSLPCommisionModel } from '../../../data/model/redeem/oslp_commision_model';
import type { HolidayRecord } from '../../../data/model/advance_salary/advance_terms';
import { rootHolder } from '../../bindings/root_registrations';
import { replaceModuleScreen } from '../../widgets/module_screens';

/** The least commission a redemption may carry. */
export const MINIMUM_REDEMPTION = 3000;
export const MINIMUM_TOAST = 'Commission should be atleast Rs.3,000/-';

/** 1 team lead, 2 a level-2 user, 3 anyone else. */
export function positionOf(teamLead: string, level: number): 1 | 2 | 3 {
  if (teamLead === '1') return 1;
  if (level === 2) return 2;
  return 3;
}

/** The commission column each position is paid from. */
export const AMOUNT_KEY = { 1: 'TeamLeaderAmount', 2: 'u_zsm_commission_Amount', 3: 'u_rsm_commission_Amount' } as const;

const asNumber = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number(v) : Number.NaN);

/** Payout days are the 15th, 20th and 25th unless a holiday, and the day before one of them when that is a holiday. */
export function isPayoutDay(h: HolidayRecord): boolean {
  const date = asNumber(h.Date);
  if ([15, 20, 25].includes(date) && asNumber(h.TodayHoliday) === 0) return true;
  return [14, 19, 24].includes(date) && asNumber(h.TomorrowHoliday) === 1;
}

/** The whole part of a positive amount text, or undefined when the row is not listed. */
export function listedAmount(text: string): number | undefined {
  const n = Number(text.trim());
  if (text.trim() === '' || !Number.isFinite(n) || n <= 0) return undefined;
  return Math.trunc(n);
}

export class RedeemModuleProvider extends ChangeNotifier {
  payoutDay = false;
  readonly startDate = 'Select Start Date';
  readonly endDate = 'Select End Date';
  slpCode = 0;
  userLevel = 0;
  teamLead = '0';
  position = 0;
  lastReply: GetRedeemDataModel | undefined;

  invoices: number[] = [];
  invoiceNos: string[] = [];
  oitrNos: string[] = [];
  amounts: number[] = [];
  amountTexts: string[] = [];
  checked: boolean[] = [];

  selectedTotal = 0;
  totalText = '';
  previousCommissionText = '';
  totalDisplayText = '';
  allSelected = false;
  /** A redemption is on its way. */
  readonly sending = new InFlight();

  private api = new RedeemData();
  private readonly load = new LatestLoad();
  private readonly checksLoad = new LatestLoad();
  private readonly userLoad = new LatestLoad();

  /** Sets the payout-day flag from the first holiday record; never clears it. */
  async getTheChecks(): Promise<void> {
    await this.checksLoad.busy('', async (current) => {
      const holidays = await getHolidays();
      // A failure has shown its toast; an empty calendar sets nothing.
      if (!current() || !holidays || holidays.length === 0) return;
      if (isPayoutDay(holidays[0])) this.payoutDay = true;
      this.notifyListeners();
      void Loading.loadMessage('success', 'Done');
    });
  }

  async getUserData(empId: string): Promise<void> {
    this.slpCode = 0;
    this.userLevel = 0;
    this.teamLead = '0';
    this.position = 0;
    await this.userLoad.busy('', async (current) => {
      // The repository gives nothing for a load no longer current.
      const reply = await this.api.getUserDataApi(empId, current);
      if (!reply) {
        this.notifyListeners();
        return;
      }
      const user = reply.userData[0];
      if (user) {
        this.slpCode = user.SlpCode;
        this.userLevel = user.U_Level;
        this.teamLead = user.TeamLead;
      }
      this.position = positionOf(this.teamLead, this.userLevel);
      this.notifyListeners();
    });
  }

  async getRedeemData(empId: string): Promise<void> {
    this.clearRows();
    this.notifyListeners();
    const position = this.position;
    await this.load.busy('', async (current) => {
      const reply = await this.api.getRedeemDataApi(empId, this.startDate, this.endDate, this.slpCode, current);
      // Only the newest opening fills the list: the repository gives nothing for an earlier one.
      if (!reply) return;
      this.lastReply = reply;
      const key = position === 1 || position === 2 || position === 3 ? AMOUNT_KEY[position] : undefined;
      if (key) {
        for (const c of reply.commission) {
          const amount = listedAmount(c[key]);
          if (amount === undefined) continue;
          this.invoices.push(c.Invoice);
          this.invoiceNos.push(String(c.Invoice_No));
          this.oitrNos.push(String(c.OITR_No));
          this.amounts.push(amount);
          this.amountTexts.push(formatLakh(amount));
          this.checked.push(false);
        }
      }
      this.previousCommissionText = String(reply.previousCommission.TotalCommission);
      this.notifyListeners();
    });
  }

  selectCheckBox(value: boolean, index: number): void {
    if (this.checked[index] === value) return;
    this.checked[index] = value;
    this.setTotal(this.selectedTotal + (value ? this.amounts[index] : -this.amounts[index]));
    this.notifyListeners();
  }

  selectAll(): void {
    this.checked.fill(true);
    this.setTotal(this.amounts.reduce((a, b) => a + b, 0));
    this.allSelected = true;
    this.notifyListeners();
  }

  unSelectAll(): void {
    this.checked.fill(false);
    this.setTotal(0);
    this.allSelected = false;
    this.notifyListeners();
  }

  resetFields(): void {
    this.clearRows();
  }

  /** The total the minimum test reads: an empty text (nothing ever selected) counts as 0. */
  meetsMinimum(): boolean {
    const n = Number(this.totalText === '' ? '0' : this.totalText);
    return Number.isFinite(n) && n >= MINIMUM_REDEMPTION;
  }

  /** The selected invoices in list order, as the payload lists them. */
  payload(): OSLPCommisionModel[] {
    const out: OSLPCommisionModel[] = [];
    this.checked.forEach((on, i) => {
      if (on) out.push(new OSLPCommisionModel(String(this.invoices[i]), this.oitrNos[i]));
    });
    return out;
  }

  /**
   * Sends the selected invoices. A success reloads the form in place of this
   * one; a refusal or another status code stays on the form with its message.
   */
  async submitRedeemRequest(empId: string): Promise<void> {
    await this.sending.run(async () => {
      if (!this.meetsMinimum()) return void Snackbars.toast(MINIMUM_TOAST);
      void Loading.show('');
      const payload = JSON.stringify(this.payload().map((p) => p.toJson()));
      const previous = this.previousCommissionText === '' ? '0' : this.previousCommissionText;
      const reply = await this.api.submitRedeemRequestAPI(empId, payload, this.position, previous, this.totalText);
      if (!reply) return;
      if (reply.code !== 200) {
        void Loading.showInfo(reply.msg);
        return;
      }
      if (!reply.status) {
        void Loading.showInfo('Not Updated,');
        return;
      }
      void Loading.showSuccess('Successfully Updated');
      this.notifyListeners();
      void Loading.showSuccess(reply.msg);
      replaceModuleScreen('RedeemFormSubmit', { empID: empId });
    });
  }

  private setTotal(total: number): void {
    this.selectedTotal = total;
    this.totalText = String(total);
    this.totalDisplayText = formatLakh(total);
  }

  private clearRows(): void {
    this.allSelected = false;
    this.totalText = '';
    this.previousCommissionText = '';
    this.totalDisplayText = '';
    this.invoices = [];
    this.invoiceNos = [];
    this.oitrNos = [];
    this.amounts = [];
    this.amountTexts = [];
    this.checked = [];
    this.selectedTotal = 0;
  }
}

rootHolder(RedeemModuleProvider, () => new RedeemModuleProvider());
