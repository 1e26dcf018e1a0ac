// The old probation page: a fixed sample evaluation under the signed-in
// user's profile card. It calls no server and saves nothing; only its rating
// bars move while it is open.
import { useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack, arrowForward, checkmark } from 'ionicons/icons';
import { AppBar } from '../../widgets/app_bar';
import { CusBoxShadow } from '../../widgets/box_shadow';
import { CusDrawer, DrawerButton, DrawerHost } from '../../widgets/cus_drawer';
import { ProfileCard } from '../../widgets/profile_card';
import { RatingBar } from '../../widgets/rating_bar';
import { SupervisorApprovalCard } from '../../widgets/supervisor_approval_card';
import { doubleText } from '../../utils/format';
import './probation_view.css';

/**
 * One style object shared by the cards and the sheet around them, so a change to the shadow shows
 * on all of them.
 */
const frame = { boxShadow: CusBoxShadow.shadow };

/**
 * The tick is decoration only and hidden from screen readers, which read just the heading text
 * beside it.
 */
function CusCheck() {
  return (
    <span className="old-prob-check" aria-hidden="true">
      <IonIcon icon={checkmark} />
    </span>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <div className="old-prob-heading">
      <CusCheck />
      <strong>{text}</strong>
    </div>
  );
}

/**
 * Each card owns its rating, so moving one bar leaves the other two alone. The title also goes
 * into the bar's label, as in 'Communication rating', which tells the three bars apart for a
 * screen reader.
 */
function PerformanceCard({ title, grade }: { title: string; grade: string }) {
  // Every card starts at 3, and a changed value is lost when the page is unmounted, because it is
  // kept nowhere else.
  const [rating, setRating] = useState(3);
  return (
    <div className="old-prob-card" style={frame}>
      <div>
        <div className="old-prob-title">{title}</div>
        <div className="old-prob-value">{grade}</div>
      </div>
      <RatingBar value={rating} onChange={setRating} color="#0277bd" label={`${title} rating`} />
    </div>
  );
}

function QuestionCard(_: { question: string; answer: string }) {
  return (
    <div className="old-prob-card old-prob-column" style={frame}>
      <div className="old-prob-title">Some Question Here</div>
      <div className="old-prob-value">Some Answer Here</div>
    </div>
  );
}

/**
 * The increment is a number and goes through doubleText to become the text on the card; the post
 * is a fixed word.
 */
function RecommendationCard({ increment }: { recommendation: string; increment: number }) {
  return (
    <div className="old-prob-card old-prob-column" style={frame}>
      <div>
        <span className="old-prob-title">Post: </span>
        <span className="old-prob-value">Confirm</span>
      </div>
      <div>
        <span className="old-prob-title">Increment: </span>
        <span className="old-prob-value">{doubleText(increment)}</span>
      </div>
    </div>
  );
}

/**
 * The page body is a component of its own so that the drawer button in the title bar and the
 * drawer at the end both sit below DrawerHost. The sheet runs in a fixed order: ratings,
 * questions, recommendation, approvals. The two arrows under the ratings are plain icons without a
 * handler, hidden from screen readers, and both approval cards are passed editable as false.
 */
function Page() {
  return (
    <IonPage>
      <AppBar title="Probation Evaluation" end={<DrawerButton />} />
      <IonContent>
        <ProfileCard />
        <div className="old-prob-sheet" style={frame}>
          <Heading text="Performance Characteristics" />
          <PerformanceCard title="Knowledge Of Job" grade="Meet Requirement" />
          <PerformanceCard title="Quality of Job" grade="Exceed Requirement" />
          <PerformanceCard title="Communication" grade="Meet Requirement" />
          <div className="old-prob-arrows">
            <IonIcon icon={arrowBack} aria-hidden="true" />
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </div>
          <div className="old-prob-gap" />
          <Heading text="Other Questions" />
          <QuestionCard question="" answer="" />
          <Heading text="Recommendations" />
          <RecommendationCard recommendation="Confirm" increment={10000} />
          <Heading text="Approvals" />
          <div className="old-prob-approvals">
            <SupervisorApprovalCard title="1st Supervisor" position="Head_Android" status="Pending" name="Sample First Supervisor" date="24-02-2022" editable={false} index={1} />
            <SupervisorApprovalCard title="2nd Supervisor" position="CITO" status="Pending" name="Sample Second Supervisor" date="24-02-2022" editable={false} index={1} />
          </div>
        </div>
      </IonContent>
      <CusDrawer />
    </IonPage>
  );
}

/**
 * DrawerHost has to wrap the whole page, since the button that opens the drawer and the drawer
 * itself are in different branches of it and share nothing else here.
 */
export default function ProbationView() {
  return (
    <DrawerHost>
      <Page />
    </DrawerHost>
  );
}
