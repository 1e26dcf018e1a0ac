// Loans: brands, limits and cars for the application form, guarantor
// lookups, reporting levels, the application itself, the four loan lists and
// the guarantors' and approvers' decisions.
import { http } from 'msw';
import { formJson, json, queryOf, type Ctx } from '../../util';
import type { Employee } from '../shell/seed';
import { cnicOf, concernRecord, type Decision, type NewLoan } from './ledger';
import { BRAND_ROWS, CAR_BRANDS, CAR_LIMITS, CARS, LIMITS } from './seed';

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Refuses numeric text such as "5" as well as fractions, NaN and infinities, so ids and amounts
 * checked with it need no conversion.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Needs at least one digit and nothing else: "", "-1" and "1.5" fail. Number() on a text that
 * passed can therefore not give NaN.
 */
const isDigits = (v: unknown): v is string => isText(v) && /^\d+$/.test(v);
const isDecision = (v: unknown): v is Decision => v === 1 || v === 2 || v === 3;
/**
 * The empty text passes too, as a grade of its own; "M1" to "M9" pass and "M10" does not.
 */
const GRADE_WORD = /^(M[1-9])?$/;
const LOAN_WORDS = ['Laptop', 'Tab', 'Mobile', 'New Car', 'Used Car'];
const LOAN_CODES = [29001, 29002, 29003, 29004, 29005, 29006, 29007];

const refused = (message: string) => json({ status: false, message });
/** A list read: an empty list is an answer too. */
const data = (message: string, rows: unknown[], none: string) => json({ status: true, message: rows.length ? message : none, data: rows });

/** The members of a request, each checked by kind; anything else refuses it. */
function shaped<T extends Record<string, unknown>>(body: Record<string, unknown> | undefined, kinds: { [K in keyof T]: (v: unknown) => boolean }): T | undefined {
  // A body that could not be read takes the same way out as a malformed one, so callers test for
  // undefined just once.
  if (!body) return undefined;
  // Walks the expected kinds and not the body. A member left out of the request arrives here as
  // undefined and has to pass its own check, which none of the kinds used below allows.
  for (const [k, ok] of Object.entries(kinds)) if (!ok(body[k])) return undefined;
  // The values are handed on unconverted: an id checked with isDigits is still text, and the
  // caller turns it into a number where the ledger needs one.
  return body as T;
}

export function loanHandlers(ctx: Ctx) {
  const rad = `${ctx.o.main}/Mobex/QV/RadUROVA`;
  // Reads the state anew at each use, because ctx.state can be replaced while the handlers built
  // here live on.
  const st = () => ctx.state;
  const employee = (id: unknown): Employee | undefined => (isDigits(id) ? st().employee(id) : undefined);
  const byQuery = (request: Request, key: string) => employee(queryOf(request).get(key) ?? '');
  // The ledger compares loan codes as numbers with strict equality, so the text from the query is
  // converted first. A missing or non-digit code gives undefined, as an unknown loan does.
  const loanOf = (request: Request) => {
    const code = queryOf(request).get('code') ?? '';
    return isDigits(code) ? st().loans.find(Number(code)) : undefined;
  };

  return [
    http.get(`${rad}/getBrands`, () => json({ status: true, message: 'Brands', data: BRAND_ROWS })),

    http.post(`${rad}/getLoanLimits`, async ({ request }) => {
      const b = shaped<{ empId: string; policyType: string; isOfficial: boolean }>(await formJson(request), {
        empId: isDigits, policyType: isText, isOfficial: (v) => typeof v === 'boolean',
      });
      // With no valid body the id is undefined, which fails the digit check, so the lookup is
      // skipped and the next line refuses both cases at once.
      const e = employee(b?.empId);
      if (!b || !e) return refused('Invalid request');
      const terms = LIMITS[b.policyType]?.[b.isOfficial ? 'official' : 'personal'];
      // An unknown policy type has no terms and lands here, as does a laptop for a grade name
      // starting with "T". This answer carries an empty list, unlike the refusal of a malformed
      // request.
      if (!terms || (b.policyType === 'Laptop' && e.GradeName.startsWith('T'))) return json({ status: false, message: 'Not allowed in this category', data: [] });
      const { TotalLimit, Installments, QVShareLimit, InProbationAllowed, SpecialApprovalCode, AllowedLimit } = terms;
      return json({
        status: true,
        message: 'Loan Limits',
        data: [{ TotalLimit, Installments, U_GradeID: e.Grade, QVShareLimit, InProbationAllowed, SpecialApprovalCode, GrossSalary: e.GrossSalary, AllowedLimit }],
      });
    }),

    http.post(`${rad}/getCarBrands`, async ({ request }) => {
      const b = shaped<{ empId: string; gradeId: string; category: string }>(await formJson(request), {
        empId: isDigits, gradeId: (v) => isText(v) && GRADE_WORD.test(v), category: (v) => v === 'New' || v === 'Used',
      });
      if (!b || !employee(b.empId)) return refused('Invalid request');
      // Grade repeats the one grade asked for, not the brand's whole list of grades.
      const rows = CAR_BRANDS.filter((c) => c.grades.includes(b.gradeId)).map((c) => ({ Code: c.Code, Grade: b.gradeId, BrandType: c.BrandType, Status: 'Y' }));
      return rows.length ? json({ status: true, message: 'Car brands found', data: rows }) : json({ status: false, message: 'No car brand for your grade', data: null });
    }),

    http.post(`${rad}/getCarName`, async ({ request }) => {
      const b = shaped<{ empId: string; gradeId: string; brandCode: string }>(await formJson(request), {
        empId: isDigits, gradeId: (v) => isText(v) && GRADE_WORD.test(v), brandCode: isText,
      });
      if (!b || !employee(b.empId)) return refused('Invalid request');
      // The brand has to match by code and also be open to the grade, so the code of a brand meant
      // for another grade finds no cars.
      const brand = CAR_BRANDS.find((c) => c.Code === b.brandCode && c.grades.includes(b.gradeId));
      const rows = brand ? CARS.filter((c) => c.PCode === brand.Code).map((c) => ({ ...c, Status: 1 })) : [];
      return rows.length ? json({ status: true, message: 'Cars found', data: rows }) : json({ status: false, message: 'No car of this brand for your grade', data: null });
    }),

    http.get(`${rad}/getCarLimit`, ({ request }) => {
      const grade = queryOf(request).get('grade') ?? '';
      // The pattern is tested before the lookup, so a word such as "constructor" cannot reach a
      // member every object inherits. A missing grade is read as the empty text, which passes and
      // is looked up.
      const limit = GRADE_WORD.test(grade) ? CAR_LIMITS[grade] : undefined;
      return limit ? json({ status: true, message: 'Car limit found', limit }) : json({ status: false, message: 'No car limit for your grade', limit: null });
    }),

    http.get(`${rad}/getAllApprovalPerson`, ({ request }) => {
      const e = byQuery(request, 'empId');
      // The ledger builds a loan's steps from this same record, so the levels sent here agree with
      // the steps a new application gets while the staff data stay the same.
      return e ? json({ status: true, message: 'Approval persons', data: [concernRecord(st(), e)] }) : refused('Employee not found');
    }),

    http.get(`${rad}/getGuarantor`, ({ request }) => {
      // The id is read as a number, as the company's server does.
      const typed = (queryOf(request).get('empId') ?? '').trim();
      // As a number, "00123" finds employee 123.
      const e = isDigits(typed) ? st().employee(Number(typed)) : undefined;
      if (!e) return json({ status: false, message: 'Employee not found', data: [] });
      return json({ status: true, message: 'Guarantor', data: [{ DocEntry: e.EmpID, EmpName: e.Name, cnic: cnicOf(e.EmpID) }] });
    }),

    http.post(`${rad}/applyForLoan`, async ({ request }) => {
      const b = shaped<{
        empID: string; sPolicy: number; installments: number; loan: string; loanType: number; allowLimit: number; brandSpecs: string;
        guarOneId: number; guarOneName: string; guarOneCNIC: string; guarOneRelation: string;
        guarTwoId: number; guarTwoName: string; guarTwoCNIC: string; guarTwoRelation: string; specialApprovalFK: number;
      }>(await formJson(request), {
        empID: isDigits, sPolicy: (v) => v === 50 || v === 100, installments: isInt, loan: (v) => LOAN_WORDS.includes(v as string),
        // The cast only satisfies the type of includes. The comparison is strict, so the text
        // "29001" is refused where the number 29001 passes.
        loanType: (v) => LOAN_CODES.includes(v as number), allowLimit: isInt, brandSpecs: isText,
        guarOneId: isInt, guarOneName: isText, guarOneCNIC: isText, guarOneRelation: isText,
        guarTwoId: isInt, guarTwoName: isText, guarTwoCNIC: isText, guarTwoRelation: isText, specialApprovalFK: isInt,
      });
      const e = employee(b?.empID);
      if (!b || !e) return refused('Invalid loan application');
      const one = st().employee(b.guarOneId);
      const two = st().employee(b.guarTwoId);
      if (!one || !two) return refused('Guarantor not found');
      // Compares the looked-up records and not the typed ids, so it relies on the lookup returning
      // the same object for the same employee.
      if (one === two || one === e || two === e) return refused('Guarantors must be two other employees');
      // Guarantor ids are taken from the records found and stored as text, the form in which the
      // ledger later matches them. Names, card numbers and relations are kept as the request sent
      // them.
      const loan: NewLoan = {
        EmpId: e.EmpID, Loan: b.loan, LoanType: b.loanType, SharePolicy: b.sPolicy, Instalments: b.installments, AllowLimit: b.allowLimit,
        BrandSpecification: b.brandSpecs, specialApprovalFK: b.specialApprovalFK,
        guarantors: [
          { GuarantorID: String(one.EmpID), GuarantorName: b.guarOneName, CNIC: b.guarOneCNIC, RelationShip: b.guarOneRelation },
          { GuarantorID: String(two.EmpID), GuarantorName: b.guarTwoName, CNIC: b.guarTwoCNIC, RelationShip: b.guarTwoRelation },
        ],
      };
      // The employee has to be known by now, since the ledger looks up the applicant without a
      // check of its own. With no time given, the loan is stamped with the current one.
      st().loans.apply(loan);
      return json({ status: true, message: 'Loan Applied Successfully' });
    }),

    http.get(`${rad}/yourLoanRequests`, ({ request }) => {
      const e = byQuery(request, 'empId');
      // An unknown employee gives an empty list with status true, not a refusal; the other lists
      // do the same.
      const rows = e ? st().loans.own(e.EmpID).map((l) => st().loans.listRecord(l)) : [];
      return data('Your loan requests', rows, 'No loan request found');
    }),

    http.get(`${rad}/YouAsGuarantors`, ({ request }) => {
      const e = byQuery(request, 'empId');
      const rows = e ? st().loans.guaranteed(e.EmpID).map((l) => st().loans.listRecord(l)) : [];
      return data('Loans you guarantee', rows, 'You are not a guarantor of any loan');
    }),

    http.get(`${rad}/requestAsGuarantors`, ({ request }) => {
      const e = byQuery(request, 'empId');
      const rows = e ? st().loans.awaitingGuarantor(e.EmpID).map((l) => st().loans.listRecord(l)) : [];
      return data('Pending guarantor requests', rows, 'No pending guarantor request');
    }),

    http.get(`${rad}/LoanPendingForApprovals`, ({ request }) => {
      const pId = queryOf(request).get('pId') ?? '';
      // The id here is a position, not an employee: the ledger compares it with the position of
      // the step whose turn it is.
      const rows = isDigits(pId) ? st().loans.awaitingApproval(Number(pId)).map((l) => st().loans.listRecord(l)) : [];
      return data('Pending loans', rows, 'No pending loan');
    }),

    http.get(`${rad}/getEmpGurantors`, ({ request }) => {
      const l = loanOf(request);
      return l ? json({ status: true, message: 'Guarantors', data: st().loans.guarantorRows(l) }) : refused('Loan not found');
    }),

    http.get(`${rad}/getApprovalsForPendingLoan`, ({ request }) => {
      const l = loanOf(request);
      return l ? json({ status: true, message: 'Approvals', data: st().loans.stepRows(l) }) : refused('Loan not found');
    }),

    http.post(`${rad}/updateLoanGuarantorStatus`, async ({ request }) => {
      const b = shaped<{ parentCode: number; status: Decision; empId: string }>(await formJson(request), {
        parentCode: isInt, status: isDecision, empId: isDigits,
      });
      const l = b && st().loans.find(b.parentCode);
      // The decision comes last because it writes to the loan; the earlier tests stop the line
      // before that. It also gives false for a loan already rejected, which gets this same
      // refusal.
      if (!b || !l || !st().loans.decideAsGuarantor(l, Number(b.empId), b.status)) return refused('You are not a guarantor of this loan');
      return json({ status: true, message: 'Status Updated Successfully' });
    }),

    http.post(`${rad}/updateLoanApprovalStatus`, async ({ request }) => {
      // The two flags travel differently: isLastApproval is the text "true" or "false", while
      // isITTurn is a real boolean.
      const b = shaped<{ parentCode: number; status: Decision; code: number; isLastApproval: string; isITTurn: boolean; loanAmount: string; qvShare: number; empShare: number }>(
        await formJson(request),
        {
          parentCode: isInt, status: isDecision, code: isInt, isLastApproval: (v) => v === 'true' || v === 'false',
          isITTurn: (v) => typeof v === 'boolean', loanAmount: isText, qvShare: isInt, empShare: isInt,
        },
      );
      const l = b && st().loans.find(b.parentCode);
      if (!b || !l) return refused('Loan not found');
      // Only the IT turn prices the loan.
      if (b.isITTurn && !/^\d+$/.test(b.loanAmount)) return refused('Invoice amount missing');
      // On other turns the amount and shares must still have the right kinds, but they are dropped
      // here, so the figures set by an IT turn stay as they are.
      const figures = b.isITTurn ? { loanAmount: b.loanAmount, qvShare: b.qvShare, empShare: b.empShare } : undefined;
      // The code names a step and not the loan, so a decision on a step that is already decided or
      // not yet reached is refused.
      if (!st().loans.decideStep(l, b.code, b.status, figures, b.isLastApproval === 'true')) return refused('This step is not waiting for a decision');
      return json({ status: true, message: 'Status Updated Successfully' });
    }),
  ];
}
