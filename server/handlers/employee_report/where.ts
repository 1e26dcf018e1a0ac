// The demo servers never run a condition text: they parse it against the
// grammar of the conditions the app builds and evaluate it on the roster.
//
//   condition := <empty> | WHERE "(" or ")"
//   or        := and { OR and }
//   and       := test { AND test }
//   test      := operand ( "=" | LIKE ) 'text'   (a LIKE text: %, _, [c])
//   operand   := column | "(" column { "+" ( column | 'text' ) } ")"
//
// Columns come from a fixed table per server; text compares without regard
// to case, as the company's database does. Anything else is refused.
import type { StaffRow } from './roster';

export class ConditionError extends Error {}

type Token = { kind: 'word'; text: string } | { kind: 'text'; text: string } | { kind: 'sym'; text: string };
type Operand = (r: StaffRow) => string;
export type Predicate = (r: StaffRow) => boolean;

function tokens(src: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < src.length) {
    const ch = src[i];
    if (/\s/.test(ch)) {
      i++;
    } else if (ch === "'") {
      let text = '';
      i++;
      for (;;) {
        if (i >= src.length) throw new ConditionError('unterminated text');
        if (src[i] === "'") {
          if (src[i + 1] === "'") {
            text += "'";
            i += 2;
            continue;
          }
          i++;
          break;
        }
        text += src[i++];
      }
      out.push({ kind: 'text', text });
    } else if ('()=+'.includes(ch)) {
      out.push({ kind: 'sym', text: ch });
      i++;
    } else {
      const m = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)?/.exec(src.slice(i));
      if (!m) throw new ConditionError(`unexpected ${ch}`);
      out.push({ kind: 'word', text: m[0] });
      i += m[0].length;
    }
  }
  return out;
}

/**
 * SQL LIKE: % any run, _ one character, [c] the one character c; without
 * regard to case. Other bracket forms are not built by the app: refused.
 */
function likePattern(p: string): RegExp {
  const literal = (c: string) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const chars = [...p];
  let body = '';
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    if (c === '[') {
      if (chars[i + 2] !== ']') throw new ConditionError('a bracket holds one character');
      body += literal(chars[i + 1]);
      i += 2;
    } else body += c === '%' ? '.*' : c === '_' ? '.' : literal(c);
  }
  return new RegExp(`^${body}$`, 'is');
}

export type Columns = Readonly<Record<string, Operand>>;

/** Parses a condition against a column table; an empty one admits everyone. */
export function parseCondition(src: string, columns: Columns, idColumn?: string): Predicate {
  const ts = tokens(src);
  let at = 0;
  const peek = () => ts[at];
  const isWord = (w: string) => peek()?.kind === 'word' && peek().text.toUpperCase() === w;
  const expect = (kind: Token['kind'], text?: string) => {
    const t = ts[at++];
    if (!t || t.kind !== kind || (text !== undefined && t.text.toUpperCase() !== text)) throw new ConditionError(`expected ${text ?? kind}`);
    return t;
  };
  const column = (): [string, Operand] => {
    const t = expect('word');
    const key = Object.keys(columns).find((c) => c.toLowerCase() === t.text.toLowerCase());
    if (!key) throw new ConditionError(`unknown column ${t.text}`);
    return [key, columns[key]];
  };
  const operand = (): [string | undefined, Operand] => {
    if (peek()?.kind === 'sym' && peek().text === '(') {
      at++;
      const parts: Operand[] = [column()[1]];
      while (peek()?.kind === 'sym' && peek().text === '+') {
        at++;
        if (peek()?.kind === 'text') {
          const lit = expect('text').text;
          parts.push(() => lit);
        } else parts.push(column()[1]);
      }
      expect('sym', ')');
      return [undefined, (r) => parts.map((p) => p(r)).join('')];
    }
    return column();
  };
  const test = (): Predicate => {
    const [name, get] = operand();
    const like = isWord('LIKE');
    if (like) at++;
    else expect('sym', '=');
    const value = expect('text').text;
    if (name !== undefined && name === idColumn && (like || !/^[0-9]+$/.test(value))) throw new ConditionError('an id compares with digits');
    if (like) {
      const re = likePattern(value);
      return (r) => re.test(get(r));
    }
    const v = value.toLowerCase();
    return (r) => get(r).toLowerCase() === v;
  };
  const and = (): Predicate => {
    const all = [test()];
    while (isWord('AND')) {
      at++;
      all.push(test());
    }
    return (r) => all.every((p) => p(r));
  };
  const or = (): Predicate => {
    const any = [and()];
    while (isWord('OR')) {
      at++;
      any.push(and());
    }
    return (r) => any.some((p) => p(r));
  };
  if (ts.length === 0) return () => true;
  expect('word', 'WHERE');
  expect('sym', '(');
  const p = or();
  expect('sym', ')');
  if (at !== ts.length) throw new ConditionError('text after the condition');
  return p;
}

/** The search report's columns, qualified with the employee alias. */
export const SEARCH_COLUMNS: Columns = {
  'b.DocEntry': (r) => String(r.EmpID),
  'b.U_FirstName': (r) => r.FirstName,
  'b.U_MiddleName': (r) => r.MiddleName,
  'b.U_LastName': (r) => r.LastName,
  'b.U_LocationName': (r) => r.LocationName,
  'b.U_DepartmentName': (r) => r.DepartmentName,
  'b.U_PositionType': (r) => r.PositionType,
  'b.U_GradeName': (r) => r.GradeName,
  U_flgActive: (r) => r.active,
};

/** The strength report's columns; `gradeType` is the grade-type column's name. */
export function strengthColumns(gradeType: string): Columns {
  return {
    U_DepartmentName: (r) => r.DepartmentName,
    U_locationName: (r) => r.LocationName,
    U_PositionType: (r) => r.PositionType,
    U_GradeName: (r) => r.GradeName,
    [gradeType]: (r) => r.GradeType,
    U_Gender: (r) => r.Gender,
    U_ContractType: (r) => r.ContractType,
    U_flgActive: (r) => r.active,
  };
}

