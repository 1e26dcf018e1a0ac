// Form state that outlives its screen: a text value held by a controller and
// a form key whose validation shows each field's error until the next one.
import { Notifier, Obs } from '../../../platform/state';
import type { TextController } from './custom_text_form_field';

/** A text field's value kept in a state holder; screens observe it. */
export class TextEditingController extends Obs<string> implements TextController {
  constructor(initial = '') {
    super(initial);
  }
  get text(): string {
    return this.value;
  }
  setText(t: string): void {
    this.value = t;
  }
  clear(): void {
    this.value = '';
  }
}

export type Validator = () => string | undefined;

/** The fields of one form; `validate` runs their validators and keeps the errors. */
export class FormKey extends Notifier {
  private validators = new Map<string, Validator>();
  private errors = new Map<string, string>();

  /** Registers (or replaces) a field's validator. */
  field(name: string, validator: Validator): void {
    this.validators.set(name, validator);
  }

  errorOf(name: string): string | undefined {
    return this.errors.get(name);
  }

  /** Forgets the errors of the last validation (a reopened form shows none). */
  clearErrors(): void {
    if (this.errors.size === 0) return;
    this.errors.clear();
    this.emitChange();
  }

  validate(): boolean {
    this.errors.clear();
    for (const [name, v] of this.validators) {
      const e = v();
      if (e !== undefined) this.errors.set(name, e);
    }
    this.emitChange();
    return this.errors.size === 0;
  }
}
