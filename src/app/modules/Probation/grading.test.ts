/*
 * Exercises the grading pager and the recommendation rules through their observable values,
 * without drawing a screen. The first group builds a fresh pager on the page titles of the
 * probation bloc, with a sink that collects what is recorded, then sets or chooses a level, moves
 * forward and reads the page and count. The second group drives the recommendation's fields and
 * its record, then the two Save checks, which are plain functions over the entries. No state
 * passes from one test to the next.
 */
import { PAGE_TITLES } from './bloc/probation_bloc';
import { Grading } from './grading';
import { firstSupervisorRefusal, Recommendation, secondSupervisorRefusal } from './recommendation';

/**
 * The sink pushes into the same array that is returned, so `sent` fills while a test moves
 * forward.
 */
const grading = () => {
  const sent: string[] = [];
  return { g: new Grading(PAGE_TITLES, (v) => sent.push(v)), sent };
};

describe('the forward arrow', () => {
  // The columns are name, sales, page, level, refusal and the page afterwards. The rows fix
  // "Supervisory Ability:" at index 9: sales goes on to 10, other departments jump to 11.
  test.each([
    ['other departments, first page, no level', false, 0, undefined, 'Select characteristics.', 0],
    ['other departments, an emptied level', false, 3, '', 'Select characteristics.', 3],
    ['sales, first page, no level', true, 0, undefined, ' Rating is Mandatory.', 0],
    ['sales, "Supervisory Ability:" without a level', true, 9, '', ' Rating is Mandatory.', 9],
    ['other departments, "Supervisory Ability:" without a level: recorded empty, on to "Finish"', false, 9, '', undefined, 11],
    ['sales, "Supervisory Ability:": on to the target page', true, 9, 'Exceptional', undefined, 10],
    ['a level chosen: the next page', false, 4, 'Inadequate', undefined, 5],
  ])('%s', (_n, sales, page, level, refusal, next) => {
    const { g } = grading();
    g.page.value = page;
    g.grade.value = level;
    expect(g.forward(page, sales)).toBe(refusal);
    expect(g.page.value).toBe(next);
    // A refusal returns before anything is recorded; an accepted page appends one grade, even an
    // empty one.
    expect(g.count).toBe(refusal ? 0 : 1);
  });

  test('a full pass records ten grades in other departments and eleven in sales; each value goes to the sink', () => {
    // Pages 0 to 9 give ten grades. Sales also stops at the target page, index 10, which makes
    // eleven.
    for (const [sales, n] of [[false, 10], [true, 11]] as const) {
      const { g, sent } = grading();
      while (PAGE_TITLES[g.page.value] !== 'Finish') {
        // A level is chosen on every round because `forward` empties it after each eased move.
        g.choose(PAGE_TITLES[g.page.value] === 'Target Acheivement' ? '150%' : 'Meet Requirement');
        expect(g.forward(g.page.value, sales)).toBeUndefined();
      }
      expect(g.count).toBe(n);
      expect(sent).toHaveLength(n);
      expect(g.recorded.value.at(-1)?.toJson()).toEqual(sales ? { PerformanceCharacteristics: 'Target Acheivement', grading: '150%' } : { PerformanceCharacteristics: 'Supervisory Ability:', grading: 'Meet Requirement' });
    }
  });

  test('dots lead back only while exactly ten grades are recorded', () => {
    const { g } = grading();
    // Nine rounds record pages 0 to 8 and end on page 9, so the first dot tap meets a count of
    // nine and does nothing.
    for (let i = 0; i < 9; i++) {
      g.choose('Exceptional');
      g.forward(i, false);
    }
    g.tapDot(2);
    expect(g.page.value).toBe(9);
    // No level is chosen here: page 9 accepts that outside sales, and this tenth record opens the
    // dots.
    g.forward(9, false);
    g.tapDot(2);
    expect([g.page.value, g.dot.value]).toEqual([2, 2]);
  });
});

describe('the recommendation', () => {
  test.each([
    [0, false, [false, false], undefined],
    [1, false, [true, false], undefined],
    [2, false, [false, true], undefined],
    [3, false, [false, true], undefined],
    [2, true, [true, false], 'Make sure You should only Confirm or Dicsontinue him '],
  ])('option %i (second evaluation %s) shows increment and date %j', (index, second, shown, note) => {
    const r = new Recommendation();
    // Starting from "Confirm" shows the increment, so the last row proves that the fields were
    // left alone and not reset.
    r.choose(1);
    expect(r.choose(index, second)).toBe(note);
    expect([r.showIncrement.value, r.showDate.value]).toEqual(shown);
  });

  test.each([
    [1, ['Confirm', '', '', '5000']],
    [2, ['Extend', '01-02-2027', '', '5000']],
    [3, ['Discontinue', '', '01-02-2027', '5000']],
  ])('option %i sends the date in its own place and the increment always', (index, wire) => {
    const r = new Recommendation();
    r.choose(index);
    expect(Object.values(r.record('01-02-2027', '5000').toJson())).toEqual(wire);
  });

  // The base entries pass at the edge: one answer is a single blank, and nine grades is the lowest
  // count accepted.
  const ok = { index: 1, answers: [' ', 'b', 'c', 'd'], grades: 9 };
  test.each([
    ['second evaluation with "Extend" first of all', { ...ok, index: 2, answers: [''], grades: 0, secondEvaluation: true }, { note: 'Your should either Confirm or Discontinue' }],
    ['no choice', { ...ok, index: 0, answers: [''], secondEvaluation: false }, { message: 'Select Recommendation from Drop Down.' }],
    ['an empty answer', { ...ok, answers: ['a', '', 'c', 'd'], secondEvaluation: false }, { message: 'Performance Characteristics Mandatory.' }],
    ['eight grades', { ...ok, grades: 8, secondEvaluation: false }, { message: 'Give all Performance Grades' }],
    ['blanks and nine grades pass', { ...ok, secondEvaluation: false }, undefined],
  ])('first supervisor: %s', (_n, entries, refusal) => expect(firstSupervisorRefusal(entries)).toEqual(refusal));

  test.each([
    ['no choice', { ...ok, index: 0 }, { message: 'Select Recommendation from Drop Down.' }],
    ['an empty answer', { ...ok, answers: ['', 'b', 'c', 'd'] }, { note: 'Questions are mandatory' }],
    ['eight grades', { ...ok, grades: 8 }, { note: 'Performance Characteristics are mandatory' }],
    ['nine grades pass', ok, undefined],
  ])('second supervisor: %s', (_n, entries, refusal) => expect(secondSupervisorRefusal(entries)).toEqual(refusal));
});
