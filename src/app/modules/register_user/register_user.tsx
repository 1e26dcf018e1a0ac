// App-user administration. Argument 1: the installations waiting for a user
// ("New Users"); anything else: employees looked up by id with their
// reporting levels and app installations ("Employee Detail").
import { useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { Dialogs } from '../../../platform/dialogs';
import { Nav } from '../../../platform/nav';
import { useRouteArgs } from '../../../platform/NavigatorView';
import { useObserve } from '../../../platform/state';
import type { DashboardController } from '../dashboard/controllers/dashboard_controller';
import { controllerOf } from '../bindings/global_bindings';
import type { Datum as NewUser } from '../../data/model/register_user/register_new_user';
import type { Datum as Employee } from '../../data/model/register_user/emp_detail_model';
import type { Datum as Installation } from '../../data/model/register_user/app_in_used_model';
import { AppBar } from '../widgets/app_bar';
import { ActionButton } from '../widgets/action_button';
import { anyText, CustomTextFormField, useTextController } from '../widgets/custom_text_form_field';
import { CustomFreezedField } from '../widgets/freezed_field';
import { TextEditingController } from '../widgets/form_key';
import { chevronForward, searchOutline } from 'ionicons/icons';
import './register_user.css';

/**
 * Gives a missing value as the word null. Other values are turned to text as they are, so 0 shows
 * as 0 and an empty text stays empty.
 */
const shown = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

/** A read-only labelled value in the look of a text field, one to three lines. */
export function CusTomField({ label, value }: { label: string; value: unknown }) {
  return <CustomFreezedField label={label} value={shown(value)} maxLines={3} />;
}

/** One line: the label and " : " in grey, then the value in bold. */
export function TextWithLabel({ label, value }: { label: string; value: unknown }) {
  return (
    <p className="reguser-label-line">
      <span className="reguser-label">{label} : </span>
      <b>{shown(value)}</b>
    </p>
  );
}

/**
 * Only the number 1 opens the new-user list; the text 1 or no argument opens the employee search.
 * The controller is looked up once, on the first draw, and handed down to either half.
 */
export default function RegisterUser() {
  const mode = useRouteArgs<unknown>();
  const [dc] = useState(() => controllerOf('DashboardController'));
  const newUsers = mode === 1;
  return (
    <IonPage>
      <AppBar title={<span className="reguser-title">{newUsers ? 'New Users' : 'Employee Detail'}</span>} />
      <IonContent className="ion-padding">{newUsers ? <NewUserList dc={dc} /> : <EmployeeDetail dc={dc} />}</IonContent>
    </IonPage>
  );
}

// New users

function NewUserList({ dc }: { dc: DashboardController }) {
  useObserve(dc.newUsers);
  // One user-name field for every record, kept while the screen is open.
  const [userName] = useState(() => new TextEditingController());
  // The record is fixed at the tap, while the name field is shared: a name typed for user 31 is
  // still there when the sheet of user 32 opens.
  const open = (r: NewUser) => Dialogs.sheet(() => <NewUserSheet dc={dc} record={r} userName={userName} />);
  return (
    <div className="reguser-list">
      {(dc.newUsers.value.data ?? []).map((r, i) => (
        <button type="button" key={i} className="reguser-card reguser-row" onClick={() => open(r)}>
          <span className="reguser-badge">{i + 1}</span>
          <b className="reguser-name">{shown(r.UserNo)}</b>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}

function NewUserSheet({ dc, record: r, userName }: { dc: DashboardController; record: NewUser; userName: TextEditingController }) {
  // The sheet watches the name field itself, so it redraws as the name is typed. Register reads
  // the name at the tap and passes it on with the record's DeviceIMEI and UserNo. Nothing here
  // closes the sheet, so after a refusal the typed name can be corrected and sent again. Date Time
  // joins two values, each null on its own: a missing Time gives "2024-03-02 null".
  useObserve(userName);
  return (
    <div className="reguser-sheet">
      <CustomTextFormField controller={userName} label="User Name" isDigitOnly={anyText} keyboardType="multiline" maxLines={2} autoCapitalize="words" />
      <CusTomField label="UserEmail" value={r.UserEmail} />
      <div className="reguser-pair">
        <CusTomField label="City" value={r.City} />
        <CusTomField label="State" value={r.State} />
      </div>
      <div className="reguser-pair">
        <CusTomField label="Device Name" value={r.DeviceName} />
        <CusTomField label="Device Type" value={r.DeviceType} />
      </div>
      <div className="reguser-pair">
        <CusTomField label="Device IMEI" value={r.DeviceIMEI} />
        <CusTomField label="OS Version" value={r.OSVersion} />
      </div>
      <div className="reguser-pair">
        <CusTomField label="Rooted" value={r.Rooted} />
        <CusTomField label="Date Time" value={`${shown(r.Date)} ${shown(r.Time)}`} />
      </div>
      <ActionButton title="Register" color="#0277BD" onTap={() => void dc.addUser(r.DeviceIMEI, userName.text, r.UserNo)} />
    </div>
  );
}

// Employee detail

function EmployeeDetail({ dc }: { dc: DashboardController }) {
  const search = useTextController();
  // The page redraws when the results or the expanded employee change. The search icon and the
  // field's submit both call getEmpDetail with the text as it stands, empty included.
  useObserve(dc.empDetail, dc.expandedEmployee);
  const expand = async (e: Employee) => {
    // Compares the objects, not their ids: a tap on the open card does nothing, while a new object
    // with the same empId does not count as expanded.
    if (dc.expandedEmployee.value === e) return;
    // The levels are asked for first, and the card opens once the call returns. Setting
    // expandedEmployee also closes the former card, since one value holds the open one.
    await dc.getEmpHeir(e.empId ?? 0);
    dc.expandedEmployee.value = e;
  };
  return (
    <div className="reguser-list">
      <CustomTextFormField
        controller={search}
        label="Employee Id"
        kind="id"
        isDigitOnly={anyText}
        showSufix
        suffixIcon={searchOutline}
        suffixLabel="Search"
        onSufixIconTap={() => void dc.getEmpDetail(search.text)}
        onSubmitted={() => void dc.getEmpDetail(search.text)}
      />
      {(dc.empDetail.value.data ?? []).map((e, i) => (
        <div key={i} className="reguser-card">
          <button type="button" className="reguser-row" aria-expanded={dc.expandedEmployee.value === e} onClick={() => void expand(e)}>
            <span className="reguser-badge">{shown(e.empId)}</span>
            <span className="reguser-who">
              <b className="reguser-name">{shown(e.empName)}</b>
              <span>{shown(e.posType)}</span>
              <span>{`${shown(e.empDep)} Department`}</span>
            </span>
          </button>
          {dc.expandedEmployee.value === e && <EmployeePanel dc={dc} employee={e} />}
        </div>
      ))}
    </div>
  );
}

/**
 * Drawn for the expanded employee alone. The lines above the heading come from the search result;
 * the levels and installations come from the controller, which keeps one set of each and not one
 * per employee, so two open panels would show the same ones.
 */
function EmployeePanel({ dc, employee: e }: { dc: DashboardController; employee: Employee }) {
  return (
    <div className="reguser-panel">
      <TextWithLabel label="PosId" value={e.posId} />
      <hr />
      <TextWithLabel label="PosType" value={e.posType} />
      <hr />
      <TextWithLabel label="Position" value={e.empPos} />
      <hr />
      <TextWithLabel label="Grade Name" value={e.gradeName} />
      <hr />
      <h3 className="reguser-heading">Supervisors Detail</h3>
      <ReportingLevels dc={dc} />
      <hr />
      <Installations dc={dc} empId={e.empId} />
    </div>
  );
}

function ReportingLevels({ dc }: { dc: DashboardController }) {
  useObserve(dc.empHierarchyLoaded, dc.empHierarchy);
  if (!dc.empHierarchyLoaded.value) return <IonSpinner aria-label="Loading" />;
  // Only the first row of the reply is used; without one, nothing is drawn under the heading. Each
  // field takes its label from the row too, as CPos does for cname.
  const first = dc.empHierarchy.value.msg[0];
  if (!first) return null;
  return (
    <>
      <CusTomField label={shown(first.CPos)} value={first.cname} />
      <CusTomField label={shown(first.DPos)} value={first.dname} />
      <CusTomField label={shown(first.EPos)} value={first.ename} />
    </>
  );
}

function Installations({ dc, empId }: { dc: DashboardController; empId: number | undefined }) {
  useObserve(dc.appsInUse);
  const list = dc.appsInUse.value.data;
  // No list means that no installations are loaded, and the button asks for them. An empty list is
  // still a list, so it removes the button and draws no cards.
  if (!list) return <ActionButton title="App in Used" color="#0277BD" onTap={() => void dc.appInUse(empId ?? 0)} />;
  return (
    <>
      {list.map((a, i) => (
        <InstallationCard key={i} dc={dc} app={a} />
      ))}
    </>
  );
}

function InstallationCard({ dc, app: a }: { dc: DashboardController; app: Installation }) {
  // Any status but 0 is active, a missing one included, so 5 shows De Act.
  const on = a.status !== 0;
  // Only 0 turns into 1 and all else into 0. This must agree with the test above, or the button
  // would do the opposite of its title. The last argument closes the page once the change is
  // accepted; a refusal leaves it open.
  const toggle = () => void dc.disableOrEnableApplication(a.UserTokkenNo ?? 0, a.status === 0 ? 1 : 0, a.UserNoFK ?? 0, () => Nav.pop());
  return (
    <div className="reguser-card reguser-app">
      <div className="reguser-app-text">
        <b className="reguser-name">{shown(a.AppName)}</b>
        <span>{shown(a.AppID)}</span>
        <span className={on ? 'reguser-on' : 'reguser-off'}>{on ? 'Status: Active' : 'Status: Not Active'}</span>
        <span>{shown(a.DeviceName)}</span>
      </div>
      <ActionButton title={on ? 'De Act' : 'Act'} color={on ? '#C62828' : '#2E7D32'} onTap={toggle} className="reguser-switch" />
    </div>
  );
}

