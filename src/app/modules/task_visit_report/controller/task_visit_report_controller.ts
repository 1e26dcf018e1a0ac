// The task visit reports' one controller, permanent: the visit being entered
// (partner, purpose, scrap, photos, deal, position and address), the visit
// list last loaded, the approval rows of the visit last opened and the
// approver's decision.
import { Controller, obs } from '../../../../platform/state';
import { Loading } from '../../../../platform/loading';
import { LatestLoad, type Check } from '../../../../platform/opening';
import { Location } from '../../../../platform/location';
import { debugPrint } from '../../../../platform/log';
import { blobToBase64, type PlatformFile } from '../../../../platform/files';
import { InFlight } from '../../../../platform/in_flight';
import { Stored } from '../../../data/services/prefs_data';
import { returnToDashboard } from '../../dashboard/back_to_dashboard';
import { TaskVisitReportRepo, type VisitRecord } from '../../../repository/task_visit_report_repo';
import { errorText } from '../../../repository/envelope';
import { photoName, storedName } from '../../../repository/image_upload_repo';
import { BusinessPartnerModel } from '../../../data/model/task_visit_report/business_partner_model';
import { BusinessPartnerDetailModel } from '../../../data/model/task_visit_report/business_partner_detail_model';
import { CreatedRequestModel, type Datum as Visit } from '../../../data/model/task_visit_report/created_request_model';
import { RequestApprovalsModel, type Datum as ApprovalRow } from '../../../data/model/task_visit_report/request_approvals_model';
import { VisitPurposeModel } from '../../../data/model/task_visit_report/visit_purpose_model';
import { TextEditingController } from '../../widgets/form_key';
import { pushModuleScreen } from '../../widgets/module_screens';
import { Snackbaar } from '../../utils/snackbaar';
import { valueText } from '../../utils/format';

export const NO_PURPOSE = 'Purpose of visit';
export const NO_SCRAP_TYPE = 'Type of Scrap Dealing';
export const SCRAP_TYPES = [NO_SCRAP_TYPE, 'Bundles', 'HMS'] as const;
export const DECISIONS = ['Pending', 'Approved', 'Rejected'] as const;
export const UPLOAD_FAILED = 'Image upload failed';

export type PartnerKind = 'Old' | 'New';
export type PhotoType = 'Location' | 'Scrap';

/** A photo counts as taken when its file is set and has a path. */
export const photoTaken = (f: PlatformFile | undefined): f is PlatformFile => f !== undefined && f.path !== '';

/** A file with an empty path: a photo box after a reset. */
const NO_PHOTO: PlatformFile = { path: '', name: '', mimeType: '', blob: new Blob() };

/** "lat,lng" in the shortest decimal forms; "," without a position. */
export const latLangText = (lat: number | '', lng: number | ''): string => `${lat === '' ? '' : String(lat)},${lng === '' ? '' : String(lng)}`;

/** A partner's name as an upload name carries it: no path separators. */
export const uploadLabel = (name: string): string => name.replace(/[\\/]/g, '-');

/** The status an approval card's decision sends: 1 approve, 2 reject, 0 otherwise. */
export const decisionCode = (choice: string): number => (choice === 'Approved' ? 1 : choice === 'Rejected' ? 2 : 0);

/** The label of an approval row's status code text. */
export const statusLabel = (code: string): string => (code === '0' ? 'Pending' : code === '1' ? 'Approved' : 'Rejected');

/** The address of a reverse-geocoded place, empty parts included. */
export function addressOf(p: Partial<Record<'name' | 'street' | 'subLocality' | 'locality' | 'administrativeArea' | 'country', string>>): string {
  return [p.name, p.street, p.subLocality, p.locality, p.administrativeArea, p.country].map((v) => v ?? '').join(', ');
}

export class TaskVisitReportController extends Controller {
  readonly repo = new TaskVisitReportRepo();
  readonly businessPartnerModel = obs(BusinessPartnerModel.empty());
  readonly businessPartnerDetailModel = obs(BusinessPartnerDetailModel.empty());
  /** The visit list last loaded: the created and the pending list share it. */
  readonly createdRequestModel = obs(CreatedRequestModel.empty());
  readonly requestApprovalsModel = obs(RequestApprovalsModel.empty());
  readonly visitPurposeModel = obs(VisitPurposeModel.empty());
  /** Every partner's "CardName", in reply order. */
  bpNames: string[] = [];
  readonly selectedBPIndex = obs(-1);
  /** 0 "Old", 1 "New". */
  readonly bpType = obs(0);
  /** 0 "Local", 1 "Industrial". */
  readonly scrapCategory = obs(0);
  readonly selectedVisitPurpose = obs<string>(NO_PURPOSE);
  readonly selectedScrapType = obs<string>(NO_SCRAP_TYPE);
  readonly locationImage = obs<PlatformFile | undefined>(undefined);
  readonly scrapImage = obs<PlatformFile | undefined>(undefined);
  readonly bpNameController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  readonly rateController = new TextEditingController();
  readonly approvalRemarksController = new TextEditingController();
  readonly isDealDone = obs(false);
  latitude: number | '' = '';
  longitude: number | '' = '';
  address = '';
  readonly approvalStatus = obs<string>('Pending');
  readonly isDetailLoaded = obs(false);
  /** "Purpose of visit" followed by every purpose's name. */
  readonly visitPurposes = obs<readonly string[]>([]);
  /** Set while a visit or a decision is being sent: a second tap sends nothing. */
  private readonly sending = new InFlight();
  /** The loads that open a screen (the form, a list, a visit's report): the latest one alone opens its screen. */
  private readonly opening = new LatestLoad();
  /** A partner's figures on the form. */
  private readonly detail = new LatestLoad();

  /** The chosen partner, or nothing. */
  get selectedPartner() {
    return this.businessPartnerModel.value.data?.[this.selectedBPIndex.value];
  }

  /** Empties the visit being entered; the partner kind, the position and the purposes stay. */
  resetAllData(): void {
    this.businessPartnerModel.value = BusinessPartnerModel.empty();
    this.businessPartnerDetailModel.value = BusinessPartnerDetailModel.empty();
    this.createdRequestModel.value = CreatedRequestModel.empty();
    this.requestApprovalsModel.value = RequestApprovalsModel.empty();
    this.bpNames = [];
    this.selectedBPIndex.value = -1;
    this.scrapCategory.value = 0;
    this.selectedVisitPurpose.value = NO_PURPOSE;
    this.selectedScrapType.value = NO_SCRAP_TYPE;
    this.locationImage.value = NO_PHOTO;
    this.scrapImage.value = NO_PHOTO;
    for (const t of [this.bpNameController, this.remarksController, this.quantityController, this.rateController, this.approvalRemarksController]) t.clear();
    this.isDealDone.value = false;
    this.approvalStatus.value = 'Pending';
    this.isDetailLoaded.value = false;
    this.visitPurposes.value = [];
  }

  /**
   * The drawer's "Create": an empty visit of an "Old" partner, the position
   * taken first; a location refusal stops here with its reason.
   */
  async startReport(): Promise<void> {
    this.bpType.value = 0;
    this.latitude = '';
    this.longitude = '';
    this.address = '';
    this.resetAllData();
    try {
      await this.getCurrentLocation();
    } catch (e) {
      Snackbaar.generalSnackbar('Failed', errorText(e));
      return;
    }
    await this.getBusinessPartner('Old');
  }

  /** The form's kind choice: a new visit with the partners of that kind. */
  chooseKind(kind: number): void {
    this.bpType.value = kind;
    void this.getBusinessPartner(kind === 1 ? 'New' : 'Old');
  }

  /** Loads the partners of a kind, then the purposes, which open the form; false when nothing came. */
  async getBusinessPartner(kind: PartnerKind): Promise<boolean> {
    this.resetAllData();
    const loaded = await this.opening.busy('loading..', async (current) => {
      // The repository gives nothing for a load no longer current.
      const m = await this.repo.getBusinessPartner({ pId: Stored.wire('positionId'), bp: kind }, current);
      if (!m) return false;
      this.businessPartnerModel.value = m;
      this.bpNames = (m.data ?? []).map((d) => d.CardName ?? '');
      await this.getVisitPurpose(current);
      return true;
    });
    return loaded ?? false;
  }

  /** Loads the purposes and opens the form when there is at least one. */
  private async getVisitPurpose(current: Check): Promise<boolean> {
    const m = await this.repo.getVisitPurpose(current);
    if (!m) {
      debugPrint("User can't be null");
      return false;
    }
    this.visitPurposeModel.value = m;
    const data = m.data ?? [];
    this.visitPurposes.value = data.length > 0 ? [NO_PURPOSE, ...data.map((d) => valueText(d.Name))] : [];
    if (this.visitPurposes.value.length > 0) void pushModuleScreen('TaskVisitReportView');
    return true;
  }

  /** The partners whose name holds the typed text, whatever its case, in list order. */
  suggestions(typed: string): string[] {
    const want = typed.toLowerCase();
    return this.bpNames.filter((n) => n.toLowerCase().includes(want));
  }

  /** A suggestion chosen: the first partner of that name, whose figures load. */
  choosePartner(name: string): void {
    this.bpNameController.setText(name);
    this.selectedBPIndex.value = this.bpNames.indexOf(name);
    const p = this.selectedPartner;
    if (p) void this.businessPartnerDetail(valueText(p.CardCode));
  }

  /** Loads a partner's figures; false when nothing came. */
  async businessPartnerDetail(cardCode: string): Promise<boolean> {
    return (await this.detail.busy('', (current) => this.partnerDetail(cardCode, current))) ?? false;
  }

  private async partnerDetail(cardCode: string, current: Check): Promise<boolean> {
    const m = await this.repo.businessPartnerDetail({ cardCode }, current);
    if (!m) return false;
    this.businessPartnerDetailModel.value = m;
    this.isDetailLoaded.value = true;
    return true;
  }

  /** The camera's picture, into the box of its type. */
  setPhoto(type: PhotoType, file: PlatformFile): void {
    (type === 'Scrap' ? this.scrapImage : this.locationImage).value = file;
  }

  /** The first check "Save" fails, as its warning; nothing when the visit may be filed. */
  saveRefusal(): string | undefined {
    if (this.selectedVisitPurpose.value === NO_PURPOSE) return 'Select Purpose of visit';
    if (this.selectedScrapType.value === NO_SCRAP_TYPE) return 'Select type of scrap';
    if (!photoTaken(this.locationImage.value)) return 'Take Location image';
    if (!photoTaken(this.scrapImage.value)) return 'Take Scrap image';
    if (this.remarksController.text === '') return 'Enter remarks';
    return undefined;
  }

  /** The visit record with the two stored photo names. */
  visitRecord(bpName: string, cardCode: string, contact: string, designation: string, empId: string, locationPicPath: string, scrapPicPath: string): VisitRecord {
    const deal = this.isDealDone.value;
    return {
      empId,
      isBPRegister: String(this.bpType.value),
      bPCategory: this.scrapCategory.value !== 0 ? 'Industrial Scrap' : 'Local Scrap',
      bPName: bpName,
      visitPurpose: this.selectedVisitPurpose.value,
      bPDesignation: designation,
      bPContact: contact,
      appRegNo: Stored.int('userNo') ?? null,
      locationPicPath,
      scrapPicPath,
      remarks: this.remarksController.text,
      employeeDeptId: Stored.text('departmentId') ?? '',
      latLang: latLangText(this.latitude, this.longitude),
      scrapType: this.selectedScrapType.value,
      quantity: deal ? this.quantityController.text : '',
      rate: deal ? this.rateController.text : '',
      address: this.address,
      cardCode,
    };
  }

  /** Uploads both photos, the location first, then files the visit; a filed one (1) leaves the dashboard alone. */
  async saveData(bpName: string, cardCode: string, contact: string, designation: string, empId: string, locationImage: PlatformFile, scrapImage: PlatformFile): Promise<number> {
    return (await this.sending.run(async () => {
      void Loading.show('Please wait..');
      const location = await this.uplaodImage(locationImage, bpName, empId);
      const scrap = location === '' ? '' : await this.uplaodImage(scrapImage, bpName, empId);
      if (location === '' || scrap === '') {
        void Loading.showError(UPLOAD_FAILED);
        return 0;
      }
      const r = await this.repo.saveData(this.visitRecord(bpName, cardCode, contact, designation, empId, location, scrap));
      if (r === 1) returnToDashboard();
      return r;
    })) ?? 0;
  }

  /** Uploads one photo as taken; its stored name, or an empty text. */
  async uplaodImage(file: PlatformFile, bpName: string, empId: string): Promise<string> {
    try {
      const base64 = await blobToBase64(file.blob);
      const res = await this.repo.uploadImage(photoName([uploadLabel(bpName), empId]), base64);
      return (res && storedName(res)) ?? '';
    } catch (e) {
      debugPrint(`There was an error while uploading the visit image: ${errorText(e)}`);
      return '';
    }
  }

  /** Takes the position; fails with the reason when location is off or refused. */
  async getCurrentLocation(): Promise<void> {
    await Location.ensureAccess();
    try {
      const p = await Location.currentPosition();
      this.latitude = p.latitude;
      this.longitude = p.longitude;
      void this.getAddressFromLatLng();
    } catch (e) {
      debugPrint(errorText(e));
    }
  }

  /** Sets the address of the position taken; no place leaves it as it was. */
  async getAddressFromLatLng(): Promise<void> {
    if (this.latitude === '' || this.longitude === '') return;
    const place = await Location.lookupPlace({ latitude: this.latitude, longitude: this.longitude });
    if (!place) {
      debugPrint('No place found for the position');
      return;
    }
    this.address = addressOf(place);
  }

  /** The visits the signed-in user filed; false when nothing came. */
  createdRequested(): Promise<boolean> {
    return this.loadList((current) => this.repo.createdRequested({ empId: Stored.wire('empId') }, current), 'CreatedListsView');
  }

  /** The visits waiting for a position; false when nothing came. */
  getPendingRequests(posId: string): Promise<boolean> {
    return this.loadList((current) => this.repo.getPendingRequests({ posId }, current), 'PendingListsView');
  }

  private async loadList(call: (current: Check) => Promise<CreatedRequestModel | undefined>, screen: 'CreatedListsView' | 'PendingListsView'): Promise<boolean> {
    const loaded = await this.opening.busy('', async (current) => {
      const m = await call(current);
      if (!m) return false;
      this.createdRequestModel.value = m;
      void pushModuleScreen(screen);
      return true;
    });
    return loaded ?? false;
  }

  /** A visit's approval rows; false when nothing came. */
  private async getApprovals(parentId: string, current: Check): Promise<boolean> {
    const m = await this.repo.getApprovals({ parentId }, current);
    if (!m) return false;
    this.requestApprovalsModel.value = m;
    return true;
  }

  /**
   * A list row: the partner's figures and the visit's rows, then its report.
   * A pending report starts its decision at "Pending" with empty remarks.
   */
  async openVisit(index: number, pending: boolean): Promise<void> {
    const v = this.createdRequestModel.value.data?.[index];
    if (!v) return;
    await this.opening.busy('', async (current) => {
      if (!(await this.partnerDetail(valueText(v.CardCode), current))) return;
      if (!(await this.getApprovals(valueText(v.ParentCode), current))) return;
      if (pending) {
        this.approvalStatus.value = 'Pending';
        this.approvalRemarksController.clear();
      }
      void pushModuleScreen(pending ? 'PendingReportView' : 'CreatedReportView', index);
    });
  }

  /** A choice on an editable card; true when it asks to be confirmed ("Pending" decides nothing). */
  chooseDecision(choice: string): boolean {
    this.approvalStatus.value = choice;
    return choice !== 'Pending';
  }

  /** "YES" on a card: the row's decision with the shared choice and remarks; 1 when recorded. */
  decide(row: ApprovalRow, visit: Visit): Promise<number> {
    return this.updateApproval(valueText(row.Code), valueText(visit.ParentCode), valueText(row.ApprovalPosId), this.approvalRemarksController.text, decisionCode(this.approvalStatus.value));
  }

  /** Posts one decision; a recorded one leaves the dashboard alone. */
  async updateApproval(code: string, parentId: string, posId: string, remarks: string, status: number): Promise<number> {
    return (await this.sending.run(async () => {
      void Loading.show('loading...');
      const r = await this.repo.updateApproval({ code, parentId, posId, remarks, status });
      if (r === 1) returnToDashboard();
      return r;
    })) ?? 0;
  }

  override onClose(): void {
    this.resetAllData();
  }
}
