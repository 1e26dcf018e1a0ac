// The what's-new page of the job card dashboard: the changes of the last
// update and the standing job card procedures with their approval limits.
import { Fragment } from 'react';

/**
 * One procedure card. The title is also the card's accessible name and its key in the page, so no
 * two procedures may share one.
 */
interface Sop {
  title: string;
  /** Items (underlined) and notes (smaller), in order. */
  pieces: { text: string; note?: true }[];
  /**
   * Authority and limit, both as display text. The two joined form the row's key: two authorities
   * may have the same limit, as Officer and In-Charge Procurement do with '1 - 15,000', but a pair
   * must not occur twice in one card.
   */
  rows: [string, string][];
}

/**
 * Shown in this order and used for reading only: no amount is calculated from or checked against
 * these limits here. As an example of how a table reads, a head office job card of 30,000 is above
 * the Head Admin's 15,000 and falls to the CHRO, whose row is '15,001 - 50,000'. The dashboard
 * tests count the five cards and look for some of these texts, so a changed wording may need a
 * change there too.
 */
const SOPS: Sop[] = [
  {
    title: 'Units SOP',
    pieces: [
      { text: '*  Job Card Amount > 500,000.' },
      { text: '(Owner One: In-Charge Works and Owner Two: Head Procurement).', note: true },
      { text: '*  Job Card Amount < 500,000' },
      { text: '(Owner One: Officer Works and Owner Two: In-Charge Procurement).', note: true },
      { text: '*  Approval Authorities Limit.' },
    ],
    rows: [
      ['Officer', '1 - 15,000'], ['In-Charge\nProcurement', '1 - 15,000'], ['In-Charge\nWorks', '15,001 - 50,000'], ['Head Works', '50,001 - 100,000'],
      ['Head\nProcurement', '100,001 - 200,000'], ['CWO', '100,001 - 200,000'], ['CSCO', '200,001 and above'], ['Chairman/\nCEO', '200,001 and above'],
    ],
  },
  {
    title: 'HO SOP',
    pieces: [{ text: '*  Job Card Owners' }, { text: '(Owner One: Head Admin and Owner Two: In-Charge Procurement).', note: true }, { text: '*  Approval Authorities Limit' }],
    rows: [['Head Admin', '15,000'], ['CHRO', '15,001 - 50,000'], ['CEO', '50,001 and Above']],
  },
  {
    title: 'Centers SOP',
    pieces: [{ text: '*  Job Card Owners' }, { text: '(Owner One: Center Coordinator and Owner Two: In-Charge Procurement).', note: true }, { text: '*  Approval Authorities Limit' }],
    rows: [['Center Coordinator', '0-15,000'], ['Center HOS', '15,001 - 25,000'], ['CHRO', '25,001 - 50,000'], ['CEO', '50,001 and above']],
  },
  {
    title: 'Civil SOP',
    pieces: [{ text: '*  Job Card Owners' }, { text: '(Owner One: In-Charge Civil and Owner Two: In-Charge Procurement).', note: true }, { text: '*  Approval Authorities Limit' }],
    rows: [
      ['In-Charge Civil', '0 - 50,000'], ['Head Construction \nExecution', '0 - 50,000'], ['Head Construction \nDesign', '50,001 - 100,000'],
      ['CWO', '100,001 and Above'], ['Chairman / CEO', '100,001 and Above'],
    ],
  },
  {
    title: 'Admin Works SOP',
    pieces: [{ text: '*  Job Card Owners' }, { text: '(Owner One: Head Admin and Owner Two: In-Charge Procurement).', note: true }, { text: '*  Approval Authorities Limit' }],
    rows: [['Head Admin (Works)', '0 - 15,000'], ['Head Works', '15,001 - 25,000'], ['CHRO', '25,001 - 50,000'], ['Chairman / CEO', '50,001 and Above']],
  },
];

/**
 * Draws the text block first and the table of limits below it.
 */
function SopCard({ sop }: { sop: Sop }) {
  // The line breaks are real newline characters, which show as breaks only while the style sheet
  // preserves white space. One follows the title, and one follows each piece but the last, so
  // three pieces have two between them.
  return (
    <section className="jc-sop" aria-label={sop.title}>
      <p className="jc-sop-text">
        <span className="jc-sop-title">{sop.title}</span>
        {'\n '}
        {sop.pieces.map((p, i) => (
          <Fragment key={i}>
            <span className={p.note ? 'jc-sop-note' : 'jc-sop-item'}>{p.text}</span>
            {i < sop.pieces.length - 1 && '\n'}
          </Fragment>
        ))}
      </p>
      <table className="jc-sop-table">
        <thead>
          <tr>
            <th scope="col">Approval Authorities</th>
            <th scope="col">Limits</th>
          </tr>
        </thead>
        <tbody>
          {sop.rows.map(([who, limit]) => (
            <tr key={who + limit}>
              <td>{who}</td>
              <td>{limit}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/**
 * Holds no state: the texts and the way back come from the dashboard. Each text serves as its own
 * key, so the list must not contain the same one twice. The numbering, such as '1.', is part of
 * the text.
 */
export function WhatsNew({ texts, onBack }: { texts: readonly string[]; onBack: () => void }) {
  return (
    <div className="jc-whats-new">
      <h2 className="jc-whats-new-title">New Update Details 31-08-2023</h2>
      <ul className="jc-whats-new-list">
        {texts.map((t) => (
          <li key={t}>{t}</li>
        ))}
      </ul>
      <button type="button" className="jc-back-button" onClick={onBack}>
        Get to Dashboard
      </button>
      {SOPS.map((s) => (
        <SopCard key={s.title} sop={s} />
      ))}
    </div>
  );
}
