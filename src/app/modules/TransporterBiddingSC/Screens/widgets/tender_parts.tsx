// Parts of the tender screens: the BL card, the consignment box, the freight
// ticks and the transporters' rates.
import type { ReactNode } from 'react';
import { CustomFreezedField } from '../../../widgets/freezed_field';
import type { BlDatum } from '../../Models/records';
import type { SCTransportProvider } from '../../Providers/sc_transport_provider';
import { BiddingPage } from './bidding_page';

/** A row of one or two fields; a lone field spans the row. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <div className="tb-field-row">{children}</div>;
}

export function Field({ label, value }: { label: string; value: string }) {
  return <CustomFreezedField label={label} value={value} className="tb-field" />;
}

/** A read-only field that opens a picker when tapped. */
export function PickerField({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className="tb-picker-field" onClick={onTap}>
      <span className="tb-picker-label">{label}</span>
      <span className="tb-picker-value">{value}</span>
    </button>
  );
}

/** The first rows of a BL: quantity and free days, demurrage and detention. */
export function BlTerms({ bl }: { bl: BlDatum }) {
  return (
    <>
      <FieldRow>
        <Field label="Quantity" value={bl.TotalQuantity} />
        <Field label="Free Days" value={bl.U_FreeDays} />
      </FieldRow>
      <FieldRow>
        <Field label="Demerge Date" value={bl.DamurrageDays} />
        <Field label="Detantion Date" value={bl.DetentionDays} />
      </FieldRow>
    </>
  );
}

/** The expandable read-only card of one bill of lading; "Enter Containers" shows the tender's count at its position. */
export function BlCard({ bl, containers }: { bl: BlDatum; containers: string }) {
  return (
    <details className="tb-card tb-bl">
      <summary>{bl.U_BL_No}</summary>
      <BlTerms bl={bl} />
      <FieldRow>
        <Field label="Total Containers" value={String(bl.NumOfContainers)} />
        <Field label="Enter Containers" value={containers} />
      </FieldRow>
      <FieldRow>
        <Field label="Previous Containers" value={String(bl.ContainerSum)} />
        <Field label="IGM Date" value={bl.IGM_Date} />
      </FieldRow>
      <Field label="Pickup From" value={bl.U_DisCharge_Port} />
      <Field label="CCA" value={bl.CCA} />
      <Field label="Shipping Line" value={bl.ShippingLine} />
    </details>
  );
}

/** The tender's BL cards, each with the count of the consignment line at its position. */
export function BlCards({ p }: { p: SCTransportProvider }) {
  return p.blList.map((bl, i) => <BlCard key={`${bl.U_BL_No}-${i}`} bl={bl} containers={p.containerControllers[i]?.text ?? ''} />);
}

/** A tender screen: its title over the sheet with the tender's BL cards and consignment, then the rest. */
export function TenderPage({ title, p, children }: { title: string; p: SCTransportProvider; children: ReactNode }) {
  return (
    <BiddingPage>
      <h2 className="tb-title">{title}</h2>
      <div className="tb-sheet">
        <BlCards p={p} />
        <ConsignmentBox p={p} />
        {children}
      </div>
    </BiddingPage>
  );
}

/** "Consignment Details": the tender's unit, transport, return-by and drop-off. */
export function ConsignmentBox({ p }: { p: SCTransportProvider }) {
  return (
    <>
      <h3 className="tb-subheading">Consignment Details</h3>
      <div className="tb-card">
        <Field label="Selected Unit" value={p.unitController.text} />
        <Field label="Transport By" value={p.transportController.text} />
        <Field label="Return By" value={p.returnByController.text} />
        <Field label="Drop Off Location" value={p.dropOffController.text} />
      </div>
    </>
  );
}

/**
 * The freight kinds: with `onChange` the three ticks to edit; without it one
 * ticked, display-only row per kind the tender has.
 */
export function FreightTicks({ p, onChange }: { p: SCTransportProvider; onChange?: (value: boolean, index: number) => void }) {
  return (
    <div className="tb-card tb-ticks" role="group" aria-label="Freight">
      {p.freightTypes.map((label, i) =>
        onChange ? (
          <label key={label} className="tb-tick">
            <input type="checkbox" checked={p.selectedFreight[i]} onChange={(e) => onChange(e.target.checked, i)} />
            {label}
          </label>
        ) : (
          p.selectedFreight[i] && (
            <label key={label} className="tb-tick">
              <input type="checkbox" checked readOnly aria-readonly="true" onClick={(e) => e.preventDefault()} />
              {label}
            </label>
          )
        ),
      )}
    </div>
  );
}

export interface RateCell {
  text: string;
  green?: boolean;
}

/** The transporters' rates: the name over its three rates (and an action column when given). */
export function RatesTable({
  rows,
  action,
}: {
  rows: { key: string | number; name: string; cells: RateCell[]; green?: boolean; action?: ReactNode }[];
  action?: string;
}) {
  const columns = ['Rate per 1 TEU', 'Rate per 2 TEU', 'DeStuff per Ton Rate', ...(action ? [action] : [])];
  return (
    <table className="tb-rates">
      <thead>
        <tr>
          <th colSpan={columns.length}>Name</th>
        </tr>
        <tr>
          {columns.map((c) => (
            <th key={c}>{c}</th>
          ))}
        </tr>
      </thead>
      {rows.map((r) => (
        <tbody key={r.key} className={r.green ? 'tb-rate-row tb-green' : 'tb-rate-row'}>
          <tr>
            <th colSpan={columns.length} scope="colgroup">
              {r.name}
            </th>
          </tr>
          <tr>
            {r.cells.map((c, i) => (
              <td key={i} className={c.green ? 'tb-green' : undefined}>
                {c.text}
              </td>
            ))}
            {action && <td>{r.action}</td>}
          </tr>
        </tbody>
      ))}
    </table>
  );
}
