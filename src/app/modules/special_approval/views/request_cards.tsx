// The one design of both special request lists: a card per request and, under
// the request whose chain is open, a grid of its approvers. The pending list
// adds the decision on the step that waits for the user.
import { ListRows, listAnswered } from '../../widgets/empty_state';
import type { CSSProperties, ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useObserve, type Obs } from '../../../../platform/state';
import { AppBar } from '../../widgets/app_bar';
import { customDropDown } from '../../widgets/custom_dropdown';
import { LottieAnimation } from '../../widgets/lottie_animation';
import { randomPaletteColour } from '../../widgets/supervisor_approval_card';
import { valueText, yMMMd } from '../../utils/format';
import type { Approval, Datum, PendingSpecialApprovalRequestModel } from '../../../data/model/special_approval/pending_special_approval_request_model';
import type { SpecialApprovalController } from '../controllers/special_approval_controller';
import dropDown from '../../../../assets/lottie/dropDown.json';
import './special_approval.css';

/** The server's date of a step not decided yet. */
const NO_DECISION = 'Jan 1, 2000';

/**
 * What the two list screens may vary. dividerPx is the thickness of the rule between two cards;
 * the first card has none above it.
 */
export interface ListDesign {
  title: string;
  descriptionLabel: string;
  dividerPx: number;
  /** The decision control of an undecided step, or nothing (it then reads "Pending"). */
  decision?: (request: Datum, step: Approval) => ReactNode;
}

/** The state of a step: its decision, the caller's control, or "Pending". */
function StepState({ request, step, design }: { request: Datum; step: Approval; design: ListDesign }) {
  // Compared as text, so a status that arrives as the number 1 and one that arrives as '1' take
  // the same branch.
  const status = valueText(step.AppStatus);
  if (status === '1') return customDropDown('Approved', 'Approved');
  if (status === '2') return customDropDown('Rejected', 'Rejected');
  // Reached only when no decision is recorded, so a recorded one wins over the turn: AppStatus 1
  // with YourTurn 1 shows "Approved" and no control. A step that is undecided but not at its turn
  // falls through to "Pending".
  if (design.decision && valueText(step.YourTurn) === '1') return <>{design.decision(request, step)}</>;
  return customDropDown('Pending', 'Pending');
}

function ApprovalCell({ request, step, design }: { request: Datum; step: Approval; design: ListDesign }) {
  // The formatted text is what gets compared with NO_DECISION, so the constant must match the
  // output of yMMMd exactly. For example 2000-01-01T00:00:00 becomes "Jan 1, 2000" and is shown as
  // "-".
  const date = yMMMd(step.AppDate);
  return (
    <div className="special-step">
      <div className="special-step-state">
        <StepState request={request} step={step} design={design} />
      </div>
      <b className="special-step-name">{valueText(step.AppName)}</b>
      <span className="special-step-date">{`Date: ${date === NO_DECISION ? '-' : date}`}</span>
    </div>
  );
}

/** Two cells a row upright, three sideways; the cells' ratio follows the screen's. */
function ApprovalGrid({ request, design }: { request: Datum; design: ListDesign }) {
  // The window size is read while rendering and nothing here listens for a resize, so a turned
  // screen takes effect at the next redraw of the grid.
  const w = window.innerWidth;
  const h = window.innerHeight;
  // A square window counts as sideways and gets three columns.
  const upright = h > w;
  // Width over height of one cell. At 390 by 844 it is 2.8 * 390 / 844, about 1.29; at 844 by 390
  // it is 844 / (1.8 * 390), about 1.20.
  const ratio = upright ? (2.8 * w) / h : w / (1.8 * h);
  return (
    <div className="special-grid" data-testid="approval-chain" style={{ gridTemplateColumns: `repeat(${upright ? 2 : 3}, minmax(0, 1fr))` }}>
      {request.approvals.map((step, i) => (
        <div key={`${i}-${valueText(step.Code)}`} className="special-grid-cell" style={{ '--cell-ratio': String(ratio) } as CSSProperties}>
          <ApprovalCell request={request} step={step} design={design} />
        </div>
      ))}
    </div>
  );
}

/**
 * `value` may be any node; `blue` only adds a second class to the value and leaves the label
 * alone.
 */
function Line({ label, value, blue }: { label: string; value: ReactNode; blue?: boolean }) {
  return (
    <div className="special-line">
      <b>{label}</b>
      <span className={blue ? 'special-value special-value-blue' : 'special-value'}>{value}</span>
    </div>
  );
}

/**
 * Whether the chain is open is kept on the request, not in the card, because opening one card has
 * to close the others. onOpen leads to openChain, which sets the flag on each request and
 * refreshes the list. Tapping an open card leaves it open, since the flag is set and not toggled.
 */
function RequestCard({ request, design, onOpen }: { request: Datum; design: ListDesign; onOpen: () => void }) {
  // Only the first department entry is used. With an empty array `dept` is undefined, and the
  // optional accesses below let valueText print its placeholder instead of the card throwing.
  const dept = request.dept[0];
  return (
    <div className="special-card">
      <div className="special-card-main">
        <span className="special-code" style={{ background: randomPaletteColour('33') }}>
          {valueText(request.Code)}
        </span>
        <div className="special-card-lines">
          <Line label="Requested by " value={`${valueText(dept?.CreatedByName)} (${valueText(dept?.dName)})`} blue />
          <Line label="Request type " value={(request.Type ?? '').trim()} />
          <Line label="For " value={`${valueText(request.EmpName)} (${valueText(dept?.EmpPos)})`} />
          <div className="special-line special-description">
            <b>{design.descriptionLabel}</b>
            <br />
            <span className="special-value">{valueText(request.Description)}</span>
          </div>
          <div className="special-line special-end">
            <b>Request Date </b>
            <span className="special-value">{yMMMd(request.CreatedDate)}</span>
          </div>
          <div className="special-end special-open">
            <span>Click for approval</span>
            <button type="button" className="special-open-button" aria-label="Open approval chain" aria-expanded={request.isExpanded} onClick={onOpen}>
              <LottieAnimation data={dropDown} width={50} height={50} />
            </button>
          </div>
        </div>
      </div>
      {request.isExpanded && <ApprovalGrid request={request} design={design} />}
    </div>
  );
}

/** A list screen of requests: the app bar and one card per request. */
export function RequestListPage({ c, list, design }: { c: SpecialApprovalController; list: Obs<PendingSpecialApprovalRequestModel>; design: ListDesign }) {
  // The one subscription behind both screens. Opening a chain and choosing a decision change the
  // objects in place and call refresh, while a recorded decision replaces the whole model; both
  // reach the cards through here.
  useObserve(list);
  // A model without data is drawn as an empty list.
  const requests = list.value.data ?? [];
  return (
    <IonPage>
      <AppBar title={design.title} />
      <IonContent>
        <div className="special-list">
          <ListRows rows={requests.length} end={listAnswered()} />
          {requests.map((r, i) => (
            <div key={`${i}-${valueText(r.Code)}`}>
              {i > 0 && <hr className="special-divider" style={{ borderTopWidth: design.dividerPx }} />}
              <RequestCard request={r} design={design} onOpen={() => c.openChain(list, r)} />
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
