// "TEF Detail Report": a travel expense claim's header and figures as its
// opener gives them (the fuel summary opens it for an outstation trip).
import { IonContent, IonPage } from '@ionic/react';
import { useRouteArgs } from '../../../platform/NavigatorView';
import { wholeNumber } from '../../../format/format';
import { Stored } from '../../data/services/prefs_data';
import { AppBar } from '../widgets/app_bar';
import { CustomTextFormField } from '../widgets/custom_text_form_field';
import { EmpProfileCard } from '../widgets/emp_profile_card';
import './expense_detail_report.css';

export interface ExpanseDetailReportArgs {
  claimantGrade: string;
  DocEntry: string;
  docNum: string;
  claimantName: string;
  numberOfDays: string;
  travellingFrom: string;
  travellingTo: string;
  advance: string;
  balance: string;
  newFromDate: string;
  newToDate: string;
  numberOfNights: string;
  tada: string;
  total: string;
  departuretime?: string;
  arrivalTime?: string;
}

function Shown({ label, value }: { label: string; value: string | undefined }) {
  return <CustomTextFormField controller={{ text: value ?? '', setText: () => undefined }} label={label} enabled={false} />;
}

function Pair({ a, b }: { a: [string, string | undefined]; b: [string, string | undefined] }) {
  return (
    <div className="tef-pair">
      <Shown label={a[0]} value={a[1]} />
      <Shown label={b[0]} value={b[1]} />
    </div>
  );
}

export default function ExpanseDetailReport() {
  const a = useRouteArgs<ExpanseDetailReportArgs>();
  return (
    <IonPage>
      <AppBar title="TEF Detail Report" />
      <IonContent>
        <div className="tef-body">
          <EmpProfileCard empId={wholeNumber(a.DocEntry)} empName={a.claimantName} empPosition={a.claimantGrade} empDetail={`Dept Id: ${Stored.text('departmentId') ?? ''}`} />
          <section className="tef-card">
            <Pair a={['From', a.travellingFrom]} b={['To', a.travellingTo]} />
            <Pair a={['TEF From', a.newFromDate]} b={['TEF To', a.newToDate]} />
            <Pair a={['Departure Time', a.departuretime]} b={['Arrival Time', a.arrivalTime]} />
            <Pair a={['Number Of Days', a.numberOfDays]} b={['Number of Night', a.numberOfNights]} />
          </section>
          <section className="tef-card">
            <h2 className="tef-bar">TA/DA</h2>
            <Shown label="Total TA/DA" value={a.tada} />
          </section>
          <section className="tef-card">
            <h2 className="tef-bar">Total Balancing Amount</h2>
            <div className="tef-total">
              <span>Total</span>
              <strong>{`RS. ${a.total}`}</strong>
            </div>
            <div className="tef-pair">
              <div className="tef-figure">
                <span className="tef-down" aria-hidden="true">
                  ↓
                </span>
                <span>Advance</span>
                <strong>{a.advance}</strong>
              </div>
              <div className="tef-figure">
                <span className="tef-up" aria-hidden="true">
                  ↑
                </span>
                <span>Balance (AR/AP)</span>
                <strong>{a.balance}</strong>
              </div>
            </div>
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
