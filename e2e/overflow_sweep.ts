// The walker of the phone-width sweep: one signed-in page opens every drawer
// entry and dashboard tile its role sees (or only the named ones), looks into
// the screens that hold cards, rows or tabs, and measures each screen at
// 360 px, as it was opened, and again at 412 px after a resize; then it types
// long, realistic values into the screen's fields, key by key, and measures it
// again. A screen fails where an input, value, button or label crosses a side
// of the viewport, a text is clipped inside its own box (a one-line value wider
// than its box, a multi-line value taller than its box below the field's cap, a
// box capped short of its last line), a word breaks across lines (a button's
// among them), a title bar's title is cut, a value starts out of the column of
// its rows' other values, or a field's label lies over its shown hint; a field of the lines table
// that the typed value grows past its lines or pushes across its box fails too.
import type { Page, Request } from 'playwright-core';
import { closeBrowser, demo, openApp, passwordOf, signIn, typeInto } from './browser';
import { FIELD_LINES } from '../src/test/field_lines';

/** The narrowest first: every screen is opened at it. */
const WIDTHS = [360, 412] as const;
const HEIGHT = 823;
/** Drawer rows that open their screen themselves, on a tap, instead of showing entries. */
const OPENING_ROWS = ['Job Card', 'Store Return'];

/** A step into a screen: what it did, or nothing when the screen holds nothing to do it on. */
type Step = { navigates: boolean; run: (page: Page) => Promise<string | undefined> };

/** Taps the first element of the top screen that matches. */
const tapFirst = (selector: string, navigates: boolean): Step => ({
  navigates,
  run: (page) =>
    page.evaluate((sel) => {
      const top = [...document.querySelectorAll('.qora-page:not([aria-hidden])')].at(-1);
      const el = [...(top?.querySelectorAll<HTMLElement>(sel) ?? [])].find((e) => e.getClientRects().length > 0);
      if (!el) return undefined;
      el.click();
      return `tap "${(el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30)}"`;
    }, selector),
});

/** Types into the top screen's field with this label, key by key. */
const typeStep = (label: string, text: string): Step => ({
  navigates: false,
  run: async (page) => {
    const top = page.locator('.qora-page:not([aria-hidden])').last();
    const field = top.getByLabel(label, { exact: true }).and(top.locator('input:not([disabled]), textarea:not([disabled])')).first();
    if (!(await field.count())) return undefined;
    await typeInto(field, text);
    await field.blur();
    return `type in "${label}"`;
  },
});

/** What a user types at most into a field of each kind: a weight with three decimals, a long name, a three-line remark. */
const LONG_VALUES = {
  figure: '12345.678',
  phone: '0300-1234567',
  email: 'muhammad.abdulrehman@example.com',
  name: 'Muhammad Abdul Rehman Qureshi',
  remark: 'Met the owner at the yard with the area manager.\nHe will send the weighbridge slips of the last three deals by Friday.\nThe next visit is set for Monday morning.',
} as const;

/** The top screen's fields a user types in (not the pickers, type-aheads, searches and passwords), each with its value's kind. */
function typeableFields(): (keyof typeof LONG_VALUES)[] {
  const top = [...document.querySelectorAll('.qora-page:not([aria-hidden])')].at(-1);
  const fields = [...(top?.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea') ?? [])];
  return fields.map((f) => {
    const named = [f.getAttribute('aria-label'), f.placeholder, ...[...(f.labels ?? [])].map((l) => l.textContent)].join(' ');
    const typeable =
      !f.disabled && !f.readOnly && f.getClientRects().length > 0 && f.getAttribute('role') !== 'combobox' && !/search/i.test(named) &&
      (f instanceof HTMLTextAreaElement || /^(text|number|tel|email)$/.test(f.type));
    if (!typeable) return undefined;
    if (f instanceof HTMLTextAreaElement) return 'remark';
    const mode = f.inputMode || f.type;
    return mode === 'numeric' || mode === 'decimal' || mode === 'number' ? 'figure' : mode === 'tel' ? 'phone' : mode === 'email' ? 'email' : 'name';
  }) as (keyof typeof LONG_VALUES)[];
}

const GOAL_CARD = tapFirst('.goal-row:not([aria-expanded="true"])', false);
const GOAL_ENTRY = tapFirst('.goal-row:not([aria-expanded])', true);
/** The final approval view's six tabs, each opened in turn. */
const FINAL_TABS = 6;

/** Screens whose cards, rows or tabs are opened in turn, by route. */
const DEEPER: Record<string, Step[]> = {
  GoalTrackingCreatedView: [GOAL_ENTRY],
  GoalTrackingPendingInitView: [GOAL_ENTRY],
  GoalTrackingPendingInitListView: [GOAL_ENTRY],
  GoalTrackingPendingCompletedView: [GOAL_ENTRY],
  GoalTrackingPendingCompletedListView: [GOAL_ENTRY],
  GoalTrackingCreatedReportView: [GOAL_CARD],
  AssignedGoalTrackingReportView: [GOAL_CARD],
  GoalTrackingPendingInitReportView: [GOAL_CARD],
  GoalTrackingPendingCompletedReportView: [GOAL_CARD],
  GoalTrackingCompletedView: [GOAL_CARD],
  RejectedInitialGoalTrackingReportView: [GOAL_CARD],
  RejectedCompletedGoalTrackingReportView: [GOAL_CARD],
  ClearanceList: [tapFirst('.ec-row', true)],
  FinalApprovalsEC: Array.from({ length: FINAL_TABS }, (_, i) => tapFirst(`.ec-tab:nth-child(${i + 1})`, false)),
  CreatedListsView: [tapFirst('.tvr-row-button', true)],
  PendingListsView: [tapFirst('.tvr-row-button', true)],
  FinalCustomer: [tapFirst('.campaign-pending', true)],
  PendingCampaignView: [tapFirst('.campaign-pending', true)],
  MyCampaignView: [tapFirst('.campaign-pending', true)],
  PendingReportView: [typeStep('Remarks', 'Met the owner at the yard; he will send the weighbridge slips of the last three deals by Friday')],
  ApprovalsView: [tapFirst('.hse-list-card', true)],
  ApprovedFormsView: [tapFirst('.hse-list-card', true)],
  EmployeeStrengthReportView: [tapFirst('.report-strength-card', false)],
  // Three-decimal weights, as a weighbridge gives them.
  DestuffDispatchFromPortForm: [typeStep('Weight1', '12.345'), typeStep('Weight2', '45.678')],
  VehicleOnTheWay: [tapFirst('.dd-total', true)],
  VehicleOnTheWayLocation: [tapFirst('.dd-table-row', true)],
  VehicleOnTheWaySpecificLocationList: [tapFirst('.dd-table-row', true)],
};

/** From the dashboard: a tap on the first bar of the HR strength page. */
export const STRENGTH_BAR: Step = {
  navigates: true,
  run: async (page) => {
    await page.getByRole('tab', { name: 'Page 3' }).first().dispatchEvent('click');
    const bar = page.locator('.strength-bar').first();
    await bar.waitFor({ timeout: 10_000 });
    await bar.dispatchEvent('click');
    return 'first bar of the HR strength page';
  },
};

export interface Role {
  empId: string;
  /** What of the role the file walks, in its test's name. */
  part?: string;
  /** Only these drawer paths, and no tiles; every entry and tile it sees when absent. */
  only?: string[];
  /** Of every drawer path it sees, those this keeps (with `only` absent). */
  paths?: (path: string) => boolean;
  /** Whether the dashboard's tiles are opened (with `only` absent); they are unless told. */
  tiles?: boolean;
  /** Screens reached from the dashboard other than by a tile or the drawer. */
  from?: Step[];
}

/**
 * Where a tap from `route` stands: the route it opened, "dialog", "busy"
 * (a load runs), "told" (a toast or snackbar came after `before`) or "quiet";
 * given `was`, whether that has changed.
 */
function probe([route, before, was]: readonly [string, number, string]): string | boolean {
  const top = [...document.querySelectorAll('.qora-page:not([aria-hidden])')].at(-1)?.getAttribute('data-route') ?? '';
  const state =
    top !== route
      ? top
      : document.querySelector('ion-modal.show-modal')
        ? 'dialog'
        : document.querySelector('ion-loading[data-kind="busy"]')
          ? 'busy'
          : (window as unknown as { __told: number }).__told > before
            ? 'told'
            : 'quiet';
  return was ? state !== was : state;
}

const topRoute = (page: Page) => page.evaluate(() => [...document.querySelectorAll('.qora-page:not([aria-hidden])')].at(-1)?.getAttribute('data-route') ?? '');

/** Until no overlay is busy and no transition or finite animation runs. */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        !document.querySelector('ion-loading[data-kind="busy"], .qora-loading-dialog') &&
        document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
      undefined,
      { timeout: 10_000, polling: 50 },
    )
    .catch(() => undefined);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** What the top screen and its open dialogs show wrongly at the viewport's width. */
function faults(): string[] {
  /** Texts shown on one line cut with an ellipsis, whole on a tap: a leaver's remarks on the HR strength page. */
  const CUT_BY_DESIGN = '.strength-remarks-line';
  /** Fields their screens give one line, which scroll sideways under a long text: the fine screens' own. */
  const ONE_LINE = '.fine-field input';
  const vw = document.documentElement.clientWidth;
  const pages = [...document.querySelectorAll('.qora-page:not([aria-hidden])')];
  const roots = [...pages.slice(-1), ...document.querySelectorAll('ion-modal.show-modal')];
  const FIELDS = 'input:not([type=hidden]), textarea, select, button, label, ion-button, ion-input, ion-select, ion-textarea, ion-label, ion-title, [role=button]';
  const found = new Set<Element>();
  const texts = new Map<Element, Text[]>();
  for (const root of roots) {
    root.querySelectorAll(FIELDS).forEach((el) => found.add(el));
    root.querySelectorAll('*').forEach((el) => {
      const own = [...el.childNodes].filter((n): n is Text => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (own.length) {
        found.add(el);
        texts.set(el, own);
      }
    });
  }
  /** The box an element must stay in: the viewport, a snapped page of a sideways pager, or none inside a sideways scroller. */
  const bounds = (el: Element): [number, number] | undefined => {
    for (let child = el, up = el.parentElement; up; child = up, up = up.parentElement) {
      const s = getComputedStyle(up);
      if (!/auto|scroll/.test(s.overflowX) || up.scrollWidth <= up.clientWidth + 1) continue;
      if (!s.scrollSnapType.includes('x')) return undefined;
      const r = child.getBoundingClientRect();
      return [r.left, r.right];
    }
    return [0, vw];
  };
  /** A text that ends in an ellipsis where a box of its own clips it (a title bar's title) is shown as it may be. */
  const ellipsised = (el: Element): boolean => {
    for (let up: Node | null = el; up; ) {
      const node: Node = up;
      up = (node as Element).assignedSlot ?? node.parentNode;
      if (up instanceof ShadowRoot) up = up.host;
      if (!(up instanceof Element)) return false;
      const s = getComputedStyle(up);
      if (s.overflowX !== 'visible' && s.textOverflow === 'ellipsis') {
        const r = up.getBoundingClientRect();
        return r.left >= -0.5 && r.right <= vw + 0.5;
      }
    }
    return false;
  };
  const px = (v: string) => parseFloat(v) || 0;
  /** A box grown to its cap (its max-height), which then scrolls as it should. */
  const capped = (el: HTMLElement, s: CSSStyleDeclaration): boolean => {
    if (s.maxHeight === 'none') return false;
    const inner = s.boxSizing === 'border-box' ? el.offsetHeight : el.clientHeight - px(s.paddingTop) - px(s.paddingBottom);
    return inner >= px(s.maxHeight) - 1;
  };
  /** A box grown to its cap that scrolls by a part of a line: its cap ends short of its last line. */
  const cappedShort = (el: HTMLElement, s: CSSStyleDeclaration): boolean => {
    const hidden = el.scrollHeight - el.clientHeight;
    return hidden > 1 && hidden < px(s.fontSize) * 0.75;
  };
  /** Text cut off inside its own box: a field's value, or a text its box hides. */
  const clipped = (el: Element): boolean => {
    if (!(el instanceof HTMLElement) || el.matches(CUT_BY_DESIGN)) return false;
    const field = el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && /^(text|search|email|tel|url|number|password)$/.test(el.type));
    if (!field && !texts.has(el)) return false;
    const s = getComputedStyle(el);
    const wide = el.scrollWidth > el.clientWidth + 1 && (field || s.overflowX !== 'visible') && !el.matches(ONE_LINE);
    const tall = el.scrollHeight > el.clientHeight + 1 && (field || s.overflowY !== 'visible');
    return (wide || tall) && (!capped(el, s) || cappedShort(el, s));
  };
  /** A title bar's title that its bar cuts (with an ellipsis or without). */
  const cutTitle = (el: Element): boolean => {
    const box = el.localName === 'ion-title' ? el.shadowRoot?.querySelector('.toolbar-title') : undefined;
    return !!box && (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1);
  };
  /**
   * Rows of one kind under one parent, each a label and its value, whose values
   * mostly start at one x: the values that start elsewhere on their label's line.
   */
  const outOfColumn = new Map<Element, number>();
  for (const root of roots) {
    for (const parent of root.querySelectorAll('*')) {
      const kind = parent.children[0]?.classList[0];
      const rows = [...parent.children].filter((r) => kind && r.children.length === 2 && r.classList[0] === kind && r.getClientRects().length > 0);
      if (rows.length < 3) continue;
      const at = (el: Element) => Math.round(el.getBoundingClientRect().left);
      const lefts = rows.map((r) => at(r.children[1]));
      // Values set against the row's end are no column of starts.
      const ended = rows.some((r) => /right|end|center/.test(getComputedStyle(r.children[1]).textAlign) || /between|around|evenly|end|center/.test(getComputedStyle(r).justifyContent));
      const column = [...new Set(lefts)].map((x) => [x, lefts.filter((l) => Math.abs(l - x) <= 1).length]).sort((a, b) => b[1] - a[1])[0];
      if (ended || column[1] < 3 || column[1] * 2 <= rows.length) continue;
      rows.forEach((r, i) => {
        const [label, value] = [r.children[0].getBoundingClientRect(), r.children[1].getBoundingClientRect()];
        if (Math.abs(lefts[i] - column[0]) > 1 && value.width > 0 && value.top < label.bottom - 1) outOfColumn.set(r.children[1], column[0]);
      });
    }
  }
  outOfColumn.forEach((_, el) => found.add(el));
  /** A word of letters that the line breaks inside of. */
  const brokenWord = (el: Element): string | undefined => {
    for (const node of texts.get(el) ?? []) {
      for (const m of node.textContent!.matchAll(/\S+/g)) {
        const word = m[0].replace(/^[^\p{L}]+|[^\p{L}]+$/gu, '');
        if (word.length < 2 || !/^\p{L}+$/u.test(word)) continue;
        const range = document.createRange();
        const start = m.index! + m[0].indexOf(word);
        range.setStart(node, start);
        range.setEnd(node, start + word.length);
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) return word;
      }
    }
    return undefined;
  };
  /** A field whose label lies over the hint it shows. */
  const labelOverHint = (el: Element): boolean => {
    if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) || !el.placeholder.trim() || !el.matches(':placeholder-shown')) return false;
    const hint = getComputedStyle(el, '::placeholder');
    if (hint.visibility === 'hidden' || px(hint.opacity) === 0 || /rgba\(.*,\s*0\)$|transparent/.test(hint.color)) return false;
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const top = r.top + px(s.borderTopWidth) + px(s.paddingTop);
    const bottom = r.bottom - px(s.borderBottomWidth) - px(s.paddingBottom);
    return [...(el.labels ?? [])].some((l) => {
      if (l.contains(el)) return false;
      const lr = l.getBoundingClientRect();
      return lr.width > 0 && lr.bottom > top + 1 && lr.top < bottom - 1 && lr.right > r.left && lr.left < r.right;
    });
  };
  /** A field whose label lies over the value it shows (a label wrapped onto the value's line). */
  const labelOverValue = (el: Element): boolean => {
    if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) || el.value.trim() === '') return false;
    const s = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const top = r.top + px(s.borderTopWidth) + px(s.paddingTop);
    return [...(el.labels ?? [])].some((l) => {
      if (l.contains(el)) return false;
      const lr = l.getBoundingClientRect();
      return lr.width > 0 && lr.bottom > top + 1 && lr.top < r.bottom - 1 && lr.right > r.left && lr.left < r.right;
    });
  };
  const out: string[] = [];
  for (const el of found) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    const b = bounds(el);
    // A box wholly outside the pager's page it belongs to is another page's.
    if (!b || r.right <= b[0] || r.left >= b[1]) continue;
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const label = el.getAttribute('aria-label') ?? (el as HTMLInputElement).placeholder ?? '';
    const value = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value.slice(0, 40) : '';
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
    const what = `${el.tagName.toLowerCase()}${cls} "${value || text || label}"`;
    if ((r.left < b[0] - 0.5 || r.right > b[1] + 0.5) && !ellipsised(el)) out.push(`${what} spans ${Math.round(r.left)}..${Math.round(r.right)} of ${vw}`);
    if (clipped(el)) {
      const e = el as HTMLElement;
      out.push(`${what} is clipped: ${e.scrollWidth}x${e.scrollHeight} in ${e.clientWidth}x${e.clientHeight}`);
    }
    const word = brokenWord(el);
    if (word) out.push(`${what} breaks the word "${word}"`);
    if (cutTitle(el)) out.push(`${what} is a title cut by its bar`);
    if (outOfColumn.has(el)) out.push(`${what} starts at ${Math.round(r.left)}, out of its rows' column at ${outOfColumn.get(el)}`);
    if (labelOverHint(el)) out.push(`${what} has its label over its hint`);
    if (labelOverValue(el)) out.push(`${what} has its label over its value`);
  }
  return out;
}

/** Each screen's fields of the lines table, by route: the lines each label may keep. */
const TABLE_LINES = new Map<string, [string, unknown[]][]>();
for (const g of FIELD_LINES) {
  if (!g.screen) continue;
  const rows = TABLE_LINES.get(g.screen) ?? [];
  for (const [label, lines] of Object.entries(g.fields)) {
    const all = Array.isArray(lines) && typeof lines[0] !== 'number' ? (lines as unknown[]) : [lines];
    const row = rows.find(([l]) => l === label);
    if (row) row[1].push(...all);
    else rows.push([label, [...all]]);
  }
  TABLE_LINES.set(g.screen, rows);
}

/**
 * The top screen's fields of the table that, with what was typed into them, stand taller than
 * their lines allow (a one-line field grown, a growing one past its cap or short of its first
 * lines) or cross a side of the box they sit in.
 */
function lineFaults(rows: [string, unknown[]][]): string[] {
  const top = [...document.querySelectorAll('.qora-page:not([aria-hidden])')].at(-1);
  const fields = [...(top?.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea') ?? [])].filter((f) => f.getClientRects().length > 0);
  const px = (v: string) => parseFloat(v) || 0;
  const out: string[] = [];
  for (const f of fields) {
    const label = f.labels?.[0]?.textContent || f.getAttribute('aria-label') || f.placeholder;
    const row = rows.find(([l]) => l === label);
    if (!row) continue;
    const s = getComputedStyle(f);
    const lineHeight = px(s.lineHeight) || px(s.fontSize) * 1.2;
    const lines = f instanceof HTMLTextAreaElement ? Math.round((f.clientHeight - px(s.paddingTop) - px(s.paddingBottom)) / lineHeight) : 1;
    const fits = row[1].some((l) =>
      l === 'one line' ? lines === 1 : Array.isArray(l) ? lines >= l[0] && lines <= l[1] : l === 'fixed',
    );
    if (!fits) out.push(`field "${label}" stands ${lines} lines high with "${f.value.slice(0, 30)}", its lines ${JSON.stringify(row[1])}`);
    const r = (f.closest('.qora-field') ?? f).getBoundingClientRect();
    let up = (f.closest('.qora-field') ?? f).parentElement;
    for (let i = 0; up && up !== top && i < 4; i++, up = up.parentElement) {
      const box = up.getBoundingClientRect();
      if (/auto|scroll/.test(getComputedStyle(up).overflowX)) break;
      if (r.right > box.right + 1 || r.left < box.left - 1) {
        out.push(`field "${label}" spans ${Math.round(r.left)}..${Math.round(r.right)}, past its box ${Math.round(box.left)}..${Math.round(box.right)}`);
        break;
      }
    }
  }
  return out;
}

/** The requests each page has in flight. */
const inFlight = new WeakMap<Page, Set<Request>>();

/** The walk of one role, with what it found and what each tap led to. */
class Sweep {
  readonly failures: string[] = [];
  readonly seen: string[] = [];

  constructor(
    private page: Page,
    private readonly role: Role,
  ) {}

  static async signedIn(role: Role): Promise<Sweep> {
    return new Sweep(await Sweep.open(role.empId), role);
  }

  private static async open(empId: string): Promise<Page> {
    const { page } = await openApp({ keepDemo: true });
    const pending = new Set<Request>();
    inFlight.set(page, pending);
    page.on('request', (r) => pending.add(r));
    page.on('requestfinished', (r) => pending.delete(r));
    page.on('requestfailed', (r) => pending.delete(r));
    await page.setViewportSize({ width: WIDTHS[0], height: HEIGHT });
    await signIn(page, empId, passwordOf(empId));
    await page.locator('.qora-home-name').waitFor({ timeout: 20_000 });
    // Transitions and animations run at twenty times their speed: the sweep measures only where they end.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 20 });
    // Counts the toasts and snackbars shown, so a tap that only answers with one is told from one still loading.
    await page.evaluate(() => {
      const w = window as unknown as { __told: number };
      w.__told = 0;
      new MutationObserver((records) => {
        for (const m of records) {
          const toast = m.type === 'attributes' ? /^(success|info|error)$/.test((m.target as Element).getAttribute('data-kind') ?? '') : [...m.addedNodes].some((n) => n.nodeName === 'ION-TOAST');
          if (toast) w.__told++;
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-kind'] });
    });
    return page;
  }

  /** The top screen at each width, from the narrowest; back at it after. */
  private async measure(screen: string): Promise<void> {
    for (const width of WIDTHS) {
      await this.page.setViewportSize({ width, height: HEIGHT });
      await settled(this.page);
      const route = await topRoute(this.page);
      for (const f of (await this.page.evaluate(faults)).slice(0, 8)) this.failures.push(`${width}px ${screen} (${route}): ${f}`);
    }
    await this.page.setViewportSize({ width: WIDTHS[0], height: HEIGHT });
  }

  private told = () => this.page.evaluate(() => (window as unknown as { __told: number }).__told);

  /**
   * What a tap led to: the route it opened, a dialog, or "stayed" when it only
   * answered with a toast or did nothing for a while once no load was busy.
   */
  private async outcome(from: string, told: number): Promise<string> {
    let quietUntil = Date.now() + 3_000;
    for (;;) {
      let state = (await this.page.evaluate(probe, [from, told, ''] as const)) as string;
      if (state === 'told' || state === 'quiet') {
        // A toast may come just before the screen it announces: that screen's code or data is still on its way.
        await this.loaded();
        await settled(this.page);
        state = (await this.page.evaluate(probe, [from, told, ''] as const)) as string;
        if (state === 'told') return 'stayed';
      }
      if (state !== 'busy' && state !== 'quiet') return state;
      if (state === 'quiet' && Date.now() >= quietUntil) return 'stayed';
      await this.page
        .waitForFunction(probe, [from, told, state] as const, { timeout: state === 'busy' ? 20_000 : Math.max(1, quietUntil - Date.now()), polling: 50 })
        .catch(() => undefined);
      if (state === 'busy') quietUntil = Date.now() + 3_000;
    }
  }

  /** Until the page has no request in flight. */
  private async loaded(): Promise<void> {
    const pending = inFlight.get(this.page)!;
    for (const end = Date.now() + 10_000; pending.size && Date.now() < end; ) await new Promise((r) => setTimeout(r, 20));
  }

  /** Types a long value into each field of the top screen, key by key, then measures it again. */
  private async typeLong(screen: string, route: string): Promise<void> {
    const kinds = await this.page.evaluate(typeableFields);
    const fields = this.page.locator('.qora-page:not([aria-hidden])').last().locator('input, textarea');
    let typed = 0;
    for (const [i, kind] of kinds.entries()) {
      // A field that a value typed before has hidden or replaced is left.
      if (!kind || (await topRoute(this.page)) !== route || (await this.page.locator('ion-modal.show-modal').count())) continue;
      const field = fields.nth(i);
      if (!(await field.isEditable().catch(() => false))) continue;
      try {
        await typeInto(field, LONG_VALUES[kind], { timeout: 3_000 });
        await field.blur();
        typed++;
      } catch {
        // Covered or gone while it was typed in.
      }
    }
    if (!typed || (await topRoute(this.page)) !== route) return;
    this.seen.push(`${screen} > typed in ${typed} fields: ${route}`);
    await this.measure(`${screen} > typed long values`);
    await this.typeLonger(screen, route);
  }

  /**
   * Types a value longer than any a user types into each field of the lines table on the top
   * screen, key by key, and names the fields it grows past their lines or pushes across their box.
   */
  private async typeLonger(screen: string, route: string): Promise<void> {
    const rows = TABLE_LINES.get(route);
    if (!rows) return;
    const kinds = await this.page.evaluate(typeableFields);
    const fields = this.page.locator('.qora-page:not([aria-hidden])').last().locator('input, textarea');
    for (const [i, kind] of kinds.entries()) {
      if (!kind || (await topRoute(this.page)) !== route || (await this.page.locator('ion-modal.show-modal').count())) continue;
      const field = fields.nth(i);
      if (!(await field.isEditable().catch(() => false))) continue;
      try {
        await typeInto(field, kind === 'remark' ? 'the weighbridge slips of the last three deals '.repeat(16) : '1234567890'.repeat(8), { timeout: 3_000 });
        await field.blur();
      } catch {
        // Covered or gone while it was typed in.
      }
    }
    if ((await topRoute(this.page)) !== route) return;
    await settled(this.page);
    for (const f of await this.page.evaluate(lineFaults, rows)) this.failures.push(`${WIDTHS[0]}px ${screen} (${route}) typed longer values: ${f}`);
  }

  /** Measures the screen a tap led to, looks into it as `DEEPER` says, and types long values into the screen it ends on. */
  private async explore(screen: string, route: string): Promise<void> {
    await this.measure(screen);
    for (const step of DEEPER[route] ?? []) {
      const told = await this.told();
      const did = await step.run(this.page);
      if (!did) continue;
      const name = `${screen} > ${did}`;
      if (!step.navigates) {
        this.seen.push(`${name}: ${route}`);
        await this.measure(name);
        continue;
      }
      const led = await this.outcome(route, told);
      this.seen.push(`${name}: ${led}`);
      if (led === 'stayed') continue;
      if (led === 'dialog') await this.measure(name);
      else await this.explore(name, led);
      return;
    }
    await this.typeLong(screen, route);
  }

  private async openDrawer(): Promise<void> {
    if (await this.page.locator('nav.qora-drawer[aria-label="Navigation drawer"]').count()) return;
    await this.page.getByRole('button', { name: 'Open navigation menu' }).dispatchEvent('click');
    await this.page.locator('nav.qora-drawer .qora-drawer-row').first().waitFor();
  }

  /** Every drawer path the signed-in user sees, as "Panel > Group > Entry". */
  private async drawerPaths(): Promise<string[]> {
    await this.openDrawer();
    return this.page.evaluate(async (opening) => {
      for (;;) {
        const rows = [...document.querySelectorAll<HTMLButtonElement>('nav.qora-drawer button.qora-drawer-row[aria-expanded="false"]')].filter(
          (b) => !opening.includes(b.closest('[data-title]')!.getAttribute('data-title')!),
        );
        if (!rows.length) break;
        rows.forEach((b) => b.click());
        await new Promise((r) => requestAnimationFrame(r));
      }
      const titles = (el: Element) => {
        const path: string[] = [];
        for (let up = el.parentElement?.closest('[data-title]'); up; up = up.parentElement?.closest('[data-title]')) path.unshift(up.getAttribute('data-title')!);
        return path;
      };
      const tiles = [...document.querySelectorAll('nav.qora-drawer .qora-drawer-tile')].map((t) => [...titles(t), t.textContent!.trim()].join(' > '));
      const rows = [...document.querySelectorAll('nav.qora-drawer [data-title]')]
        .filter((d) => opening.includes(d.getAttribute('data-title')!))
        .map((d) => [...titles(d), d.getAttribute('data-title')!].join(' > '));
      return [...tiles, ...rows];
    }, OPENING_ROWS);
  }

  /** Taps a drawer path, expanding its rows on the way. */
  private async tapPath(path: string): Promise<void> {
    await this.openDrawer();
    await this.page.evaluate(
      async ([titles, opening]) => {
        let scope: Element = document.querySelector('nav.qora-drawer')!;
        const rowOf = (t: string) => [...scope.querySelectorAll('[data-title]')].find((d) => d.getAttribute('data-title') === t);
        for (const t of titles.slice(0, -1)) {
          const row = rowOf(t)!;
          const button = row.querySelector<HTMLButtonElement>(':scope > .qora-drawer-row')!;
          if (button.getAttribute('aria-expanded') === 'false') button.click();
          while (!row.querySelector(':scope > [role=group]')) await new Promise((r) => requestAnimationFrame(r));
          scope = row;
        }
        const last = titles.at(-1)!;
        if (opening.includes(last)) rowOf(last)!.querySelector<HTMLButtonElement>(':scope > .qora-drawer-row')!.click();
        else [...scope.querySelectorAll<HTMLButtonElement>('.qora-drawer-tile')].find((b) => b.textContent!.trim() === last)!.click();
      },
      [path.split(' > '), OPENING_ROWS] as const,
    );
  }

  /** Back to the dashboard with nothing open over it. */
  private async home(): Promise<boolean> {
    for (let i = 0; i < 8; i++) {
      await settled(this.page);
      const over = await this.page.locator('ion-modal.show-modal').count();
      const route = await topRoute(this.page);
      if (!over && route === '/dashboard') return true;
      const exit = this.page.getByRole('button', { name: 'No', exact: true });
      if (over && (await this.page.getByText('Are you sure want to exit the Application?', { exact: true }).count())) await exit.dispatchEvent('click');
      else await this.page.evaluate(() => history.back());
      await this.page
        .waitForFunction(
          ([r, o]) =>
            ([...document.querySelectorAll('.qora-page:not([aria-hidden])')].at(-1)?.getAttribute('data-route') ?? '') !== r ||
            document.querySelectorAll('ion-modal.show-modal').length !== o,
          [route, over] as const,
          { timeout: 3_000, polling: 50 },
        )
        .catch(() => undefined);
    }
    return false;
  }

  /** A tap from the dashboard, the screen it led to measured and looked into, and back. */
  private async opened(tap: () => Promise<string>): Promise<void> {
    const told = await this.told();
    const name = await tap();
    const led = await this.outcome('/dashboard', told);
    this.seen.push(`${name}: ${led}`);
    // What leaves the dashboard as it was has been measured with it.
    if (led === 'dialog') await this.measure(name);
    else if (led !== 'stayed') await this.explore(name, led);
    if (!(await this.home())) {
      await this.page.context().close();
      this.page = await Sweep.open(this.role.empId);
    }
  }

  async run(): Promise<void> {
    const { empId, only, paths = () => true, tiles = !only, from = [] } = this.role;
    await this.measure(`${empId} dashboard`);
    const badges = this.page.locator('.qora-alerts-strip .qora-alert-badge');
    for (let i = 0, n = tiles ? await badges.count() : 0; i < n; i++) {
      const badge = badges.nth(i);
      const name = `${empId} tile "${await badge.getAttribute('aria-label')}"`;
      await this.opened(() => badge.dispatchEvent('click').then(() => name));
    }
    for (const path of only ?? (await this.drawerPaths()).filter(paths)) await this.opened(() => this.tapPath(path).then(() => `${empId} drawer "${path}"`));
    for (const step of from) await this.opened(async () => `${empId} ${await step.run(this.page)}`);
    await this.page.context().close();
  }
}

/** The sweep of one role, as a test file's one test. */
export function sweepRole(role: Role): void {
  afterAll(() => closeBrowser());
  describe('every module screen fits a phone', () => {
    test(
      `as ${role.empId}${role.part ? ` (${role.part})` : ''}: no input, value, button or label crosses a side of the screen or is cut inside its box at ${WIDTHS.join(' or ')} px`,
      async () => {
        await demo('reset');
        const sweep = await Sweep.signedIn(role);
        await sweep.run();
        if (process.env.QORA_SWEEP_LOG) console.log(sweep.seen.join('\n'));
        expect(sweep.failures).toEqual([]);
      },
      600_000,
    );
  });
}
