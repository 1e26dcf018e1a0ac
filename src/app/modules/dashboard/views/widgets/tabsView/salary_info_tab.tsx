// The dashboard's salary page: the salary split into its bank and cash
// portions, shown only after the user has typed the password again.
import { useState, type FormEvent } from 'react';
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { Get } from '../../../../../../platform/container';
import { InFlight } from '../../../../../../platform/in_flight';
import { SecureStore } from '../../../../../../platform/secure';
import { useObserve } from '../../../../../../platform/state';
import { Stored, PASSWORD_KEY } from '../../../../../data/services/prefs_data';
import { anyText, filterInput } from '../../../../widgets/custom_text_form_field';
import { lockClosedOutline } from 'ionicons/icons';
import { GROW_AFTER, sweepStroke } from '../../../../widgets/grow';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { Snackbaar } from '../../../../utils/snackbaar';
import { fixed, formatDecimal } from '../../../../utils/format';
import { DashboardController } from '../../../controllers/dashboard_controller';
import { PageDots } from '../page_dots';
import '../dashboard_home.css';

/**
 * The order is shared with SalaryRing, which pairs SLICES[i] with values[i], bank first and cash
 * second. A new or moved slice needs the same change there.
 */
const SLICES = [
  { label: 'Bank Portion', color: '#03A9F4' },
  { label: 'Cash Portion', color: '#B3E5FC' },
];

/** A figure's text as a number; one that spells none reads 0. */
const figure = (text: string | undefined): number => {
  // Number('') would give 0 by itself, but undefined and blank text are sent through NaN so that
  // every unusable text takes one path. Infinite results end at 0 as well, which keeps the ring's
  // arithmetic finite.
  const n = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
};

/** Each value's share of the turn and where it starts; values of 0 or less take none. */
const sharesOf = (values: number[]) => {
  // Values of 0 or less are left out of the total too, so the remaining shares still add up to 1.
  // For 3 and 1 the shares are 0.75 from 0 and 0.25 from 0.75; for 2 and -1 they are 1 from 0 and
  // 0 from 1.
  const total = values.reduce((sum, v) => (v > 0 ? sum + v : sum), 0);
  let start = 0;
  return values.map((v) => {
    const size = total > 0 && v > 0 ? v / total : 0;
    const share = { start, size };
    start += size;
    return share;
  });
};

/**
 * Without a first record every figure reads 0 and the ring is drawn with no visible share. This
 * component subscribes to nothing; it is redrawn by SalaryArea, which observes empSalary.
 */
function SalaryRing({ controller }: { controller: DashboardController }) {
  const first = controller.empSalary.value.data?.[0];
  const values = [figure(first?.BankSalary), figure(first?.CashSalary)];
  // Sizes follow the window width at render: 400 gives an outer radius of 125, an inner one of 93
  // and a drawing 310 wide. Each slice is a stroke 32 thick on the radius midway between, 109,
  // which fills exactly the band from inner to outer.
  const outer = window.innerWidth / 3.2;
  const inner = Math.max(0, outer - 32);
  const centre = outer + 30;
  return (
    <div className="qora-salary-chart">
      <svg width={centre * 2} height={centre * 2} role="img" aria-label="Salary">
        <g transform={`translate(${centre}, ${centre})`}>
          {sharesOf(values).map(({ start, size }, i) => {
            // The label sits at the middle of its slice, measured clockwise from twelve o'clock; y
            // is negated because SVG's y axis points down. A share of 0.75 from 0 has its middle
            // at 135 degrees, to the lower right. The circle's -90 degree rotation gives the
            // strokes the same starting point, so the two must change together.
            const mid = 2 * Math.PI * (start + size / 2);
            const lx = Math.sin(mid) * (outer + 14);
            const ly = -Math.cos(mid) * (outer + 14);
            return (
              <g key={SLICES[i].label}>
                <circle
                  r={(outer + inner) / 2}
                  fill="none"
                  stroke={SLICES[i].color}
                  strokeWidth={outer - inner}
                  transform="rotate(-90)"
                  {...sweepStroke(start, size)}
                />
                <g className={GROW_AFTER} transform={`translate(${lx}, ${ly})`}>
                  <rect x={-30} y={-9} width={60} height={18} rx={4} fill="#fff" />
                  <text className="qora-salary-value" textAnchor="middle" dy="0.35em">
                    {fixed(values[i], 0)}
                  </text>
                </g>
              </g>
            );
          })}
          <text className="qora-salary-gross" textAnchor="middle" dy="0.35em">
            {formatDecimal(figure(first?.GrossSalary))}
          </text>
        </g>
      </svg>
      <div className="qora-salary-legend">
        {SLICES.map((s) => (
          <span key={s.label} className="qora-salary-legend-item">
            <span className="qora-salary-legend-mark" style={{ background: s.color }} />
            {s.label}
          </span>
        ))}
      </div>
    </div>
  );
}

function PasswordForm({ controller }: { controller: DashboardController }) {
  // The typed text lives only as long as this form is mounted. The spinner replaces the form
  // during a call, so after a failed one the field comes back empty, while showPasswordField
  // survives in the controller.
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();
  // Created once per mount, so each render shares the same guard; a fresh one per render would
  // know nothing of a check still running.
  const [checking] = useState(() => new InFlight());

  const check = async () => {
    if (text === '') {
      setError('Field is empty');
      return;
    }
    setError(undefined);
    await checking.run(async () => {
      const stored = await SecureStore.read(PASSWORD_KEY);
      // With no password stored, the attempt is refused with the same message as a wrong one.
      if (stored !== undefined && text === stored) {
        // Raising this flag makes SalaryArea swap the form for the spinner while this function is
        // still waiting. Nothing here lowers it again, so getEmpSalary has to do so on failure as
        // well as success.
        controller.isSalaryLoading.value = true;
        await controller.getEmpSalary(Stored.wire('empId'));
      } else {
        Snackbaar.generalSnackbar('Invalid', 'Your password is incorrect');
      }
    });
  };

  const onShow = () => {
    if (!controller.showPasswordField.value) {
      controller.showPasswordField.value = true;
      return;
    }
    void check();
  };

  // Without preventDefault the browser would submit the form and reload the page. The visible
  // button is of type "button", so it never arrives here, and a submit while the field is hidden
  // does nothing.
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    if (controller.showPasswordField.value) void check();
  };

  return (
    <form className="qora-salary-form" onSubmit={onSubmit} noValidate>
      {controller.showPasswordField.value && (
        <div className={`qora-salary-field${error ? ' qora-salary-field-error' : ''}`}>
          <IonIcon icon={lockClosedOutline} aria-hidden="true" />
          <input
            id="salary-password"
            type="password"
            value={text}
            placeholder="password.."
            autoComplete="current-password"
            onChange={(e) => setText(filterInput(e.target.value, undefined, anyText, 15))}
          />
          <label htmlFor="salary-password">Password</label>
        </div>
      )}
      {error && <div className="qora-salary-error">{error}</div>}
      <button type="button" className="qora-salary-button" onClick={onShow}>
        Show Salary
      </button>
    </form>
  );
}

/**
 * Observes all four values because the ring and the form read them without subscribing themselves.
 * A loaded salary is tested first and so wins over the loading flag.
 */
function SalaryArea({ controller }: { controller: DashboardController }) {
  useObserve(controller.isSalaryLoaded, controller.isSalaryLoading, controller.showPasswordField, controller.empSalary);
  if (controller.isSalaryLoaded.value) return <SalaryRing controller={controller} />;
  if (controller.isSalaryLoading.value)
    return (
      <div className="qora-salary-loading">
        <IonSpinner name="circular" color="light" />
      </div>
    );
  return <PasswordForm controller={controller} />;
}

export default function SalaryInfoTab() {
  const [controller] = useState(() => Get.find(DashboardController));
  return (
    <IonContent className="qora-salary-tab" role="none">
      <PullToRefresh onRefresh={() => undefined} />
      <div className="qora-home-body">
        <div className="qora-salary-card">
          <SalaryArea controller={controller} />
          <PageDots controller={controller} />
        </div>
        <div className="qora-payslip-card">
          <div className="qora-payslip-title">Pay Slip</div>
          <div className="qora-payslip-text">Comming soon</div>
        </div>
      </div>
    </IonContent>
  );
}
