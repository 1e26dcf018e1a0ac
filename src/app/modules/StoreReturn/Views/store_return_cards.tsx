// The faces of a return request's flip card, shared by the approval and report tabs.
import { DateTimeFormat } from '../../utils/date_mixin';
import type { PendingApproval } from '../../../data/model/store_return/store_return_models';
import type { ReactNode } from 'react';
import { DECISIONS, type StoreReturnProvider } from '../Provider/store_return_provider';
import { FlipCard } from '../Widgets/flip_card';

/**
 * Tests for undefined and not for a falsy value, so a quantity of 0 still prints as "0".
 */
const text = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/**
 * The label brings its own colon and trailing blank, as nothing is added between it and the value.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="sr-line">
      <b>{label}</b>
      {value}
    </div>
  );
}

/**
 * Called as a plain function for each record, so it must not use hooks. The date goes to its
 * formatter unconverted, while the other values pass through `text`.
 */
export function buildFront(r: PendingApproval): ReactNode {
  return (
    <>
      <h3 className="sr-card-title">{`Store Return Request #: ${text(r.DocEntry)}`}</h3>
      <Line label="Item Name: " value={text(r.itemName)} />
      <Line label="Quantity: " value={text(r.qty)} />
      <Line label="Description: " value={text(r.description)} />
      <Line label="Date: " value={DateTimeFormat.formatDate(r.returnReqDate)} />
      <Line label="Requested By: " value={text(r.Requester)} />
      <Line label="Receiver: " value={text(r.ReceiverName)} />
      <div className="sr-hint">{'<<<<< TAP To Flip >>>>>'}</div>
    </>
  );
}

/** The decision drop-down; a value outside the three is shown as it comes. */
export function DecisionSelect({ value, disabled, onChange }: { value: string; disabled: boolean; onChange?: (v: string) => void }) {
  // "Approved" gives the three usual options; an unlisted "Closed" is put in front and makes four.
  // Without it the controlled select would have no option matching its value.
  const options: string[] = DECISIONS.includes(value as (typeof DECISIONS)[number]) ? [...DECISIONS] : [value, ...DECISIONS];
  return (
    <select className="sr-decision" aria-label="Decision" value={value} disabled={disabled} onChange={(e) => onChange?.(e.target.value)}>
      {options.map((o) => (
        <option key={o} value={o}>
          {o}
        </option>
      ))}
    </select>
  );
}

/** One flip card per record, in server order; each back as `back` draws it. */
export function FlipList({ p, list, back }: { p: StoreReturnProvider; list: readonly PendingApproval[]; back: (r: PendingApproval, i: number) => ReactNode }) {
  // The record's number as key keeps each card with its record when a decided one is removed; the
  // position serves only where the number is missing. The list is neither sorted nor filtered
  // here, so the `i` given to `back` stays valid for the provider's calls. Flipping goes by the
  // record itself.
  return (
    <div className="sr-list">
      {list.map((r, i) => (
        <FlipCard
          key={r.DocEntry ?? `row-${i}`}
          label={`Store Return Request ${r.DocEntry ?? ''}`}
          flipKey={r.flipCardKey}
          onFlip={() => p.flip(r)}
          front={buildFront(r)}
          back={back(r, i)}
        />
      ))}
    </div>
  );
}
