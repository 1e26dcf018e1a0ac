// Filter time of the employee strength report holding 3,000 employees, in
// headless Chromium with a 4x CPU slow-down: from a change of the search
// text to the next frame with the list redrawn.
import { demo, openApp, signIn } from './browser';

const ROWS = 3000;
/**
 * Neighbouring entries differ, also from the closing empty text to the first one of a second pass,
 * so each step really changes the field.
 */
const QUERIES = ['a', 'al', 'ali', 'ali k', 'zzz', 'female', ''];

/**
 * The index decides each field, so the rows are the same on every run. Names repeat every 24 rows:
 * "Ali Khan" stands at 0, 24, 48 and so on, 125 times in 3,000.
 */
function employees(n: number) {
  const first = ['Ali', 'Sara', 'Bilal', 'Noor', 'Usman', 'Hina', 'Kashif', 'Amna'];
  const last = ['Khan', 'Malik', 'Butt', 'Qureshi', 'Rizvi', 'Baig'];
  return Array.from({ length: n }, (_, i) => ({
    EmpId: 10000 + i,
    Name: `${first[i % first.length]} ${last[(i * 7) % last.length]}`,
    Cnic: `35202-${String(1000000 + i).slice(-7)}-${i % 10}`,
    FatherName: `${first[(i * 3) % first.length]} ${last[i % last.length]}`,
    JoiningDate: '2018-03-07T00:00:00',
    Location: i % 3 === 0 ? 'Plant Sheikhupura' : 'Head Office Lahore',
    Detail: [{ Gender: i % 4 === 0 ? 'Female' : 'Male', TotalSalary: 125000, BankSalary: 112500, CashSalary: 12500 }],
  }));
}

export async function strengthFilterFigures(): Promise<void> {
  const { page, context } = await openApp();
  await signIn(page, '1104', 'demo123');
  await page.getByRole('tab', { name: 'Page 3' }).first().click();
  await page.locator('.strength-bar').first().waitFor();
  // Must be set before the tap below opens the report, so that its request is answered with these
  // rows.
  await demo('canned', { path: '/mealPolicy/getEmployeeReport', body: { status: true, message: `${ROWS} employees found`, data: employees(ROWS) } });
  await page.locator('.strength-bar').first().click();
  await page.waitForSelector('[data-route="EmployeeStrengthReportView"] .report-card');
  const cdp = await context.newCDPSession(page);
  // Slowed only from here on, so sign-in and loading run at full speed; the scroll below is slowed
  // too.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (const q of [...QUERIES, ...QUERIES]) {
    times.push(
      await page.evaluate(async (text) => {
        const input = document.querySelector<HTMLInputElement>('[data-route="EmployeeStrengthReportView"] input[placeholder="search user"]')!;
        // The prototype's own setter bypasses a value property that a UI framework may have put on
        // the element, so the input event counts as a real change.
        const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        const t0 = performance.now();
        set.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        // A frame callback runs before the frame is painted; the timeout queued inside it lets
        // that rendering happen before the clock is read.
        await new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        return performance.now() - t0;
      }, q),
    );
  }
  const scroll = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-route="EmployeeStrengthReportView"] .qora-vlist')!;
    const t0 = performance.now();
    // Scrolls to 36,000 px at most; the browser stops scrollTop at the list's end.
    for (let i = 1; i <= 60; i++) {
      list.scrollTop = i * 600;
      await new Promise<void>((r) => requestAnimationFrame(() => r()));
    }
    return (performance.now() - t0) / 60;
  });
  await context.close();
  const sorted = [...times].sort((a, b) => a - b);
  // Two passes of seven queries give 14 times: index 7 is the median, 13 the worst.
  console.log(`Strength report search over ${ROWS} employees (4x CPU slow-down): median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms, worst ${sorted[sorted.length - 1].toFixed(0)} ms per change`);
  console.log(`Strength report scroll over ${ROWS} employees (4x CPU slow-down): ${scroll.toFixed(0)} ms per frame, 600 px a frame`);
}
