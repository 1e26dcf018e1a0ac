// The dependency container: registrations by type, made at once or lazily,
// permanent or bound to a route. Registering a type again is ignored.
import { Controller } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Registration {
  factory?: () => unknown;
  instance?: unknown;
  permanent: boolean;
  /** The route that registered it, if any (for clean-up). */
  owner?: string;
}

class Container {
  private regs = new Map<Type<unknown>, Registration>();
  private constructing = new Set<Type<unknown>>();
  /** Set while a route binding runs, so its registrations belong to it. */
  currentOwner: string | undefined;

  put<T>(type: Type<T>, instance: T, opts: { permanent?: boolean } = {}): T {
    const existing = this.regs.get(type);
    if (existing) return this.find(type);
    this.regs.set(type, { instance, permanent: !!opts.permanent, owner: this.currentOwner });
    if (instance instanceof Controller) instance._init();
    return instance;
  }

  lazyPut<T>(type: Type<T>, factory: () => T, opts: { permanent?: boolean } = {}): void {
    if (this.regs.has(type)) return;
    this.regs.set(type, { factory, permanent: !!opts.permanent, owner: this.currentOwner });
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.regs.has(type);
  }

  /** True once the type's instance exists (a lazy one is built on first find). */
  isConstructed(type: Type<unknown>): boolean {
    return this.regs.get(type)?.instance !== undefined;
  }

  find<T>(type: Type<T>): T {
    const reg = this.regs.get(type);
    if (!reg) throw new Error(`${type.name} is not registered`);
    if (reg.instance === undefined) {
      if (this.constructing.has(type)) throw new Error(`${type.name} depends on itself`);
      this.constructing.add(type);
      try {
        reg.instance = reg.factory!();
      } finally {
        this.constructing.delete(type);
      }
      if (reg.instance instanceof Controller) reg.instance._init();
    }
    return reg.instance as T;
  }

  delete(type: Type<unknown>, opts: { force?: boolean } = {}): boolean {
    const reg = this.regs.get(type);
    if (!reg || (reg.permanent && !opts.force)) return false;
    this.regs.delete(type);
    if (reg.instance instanceof Controller) reg.instance._close();
    return true;
  }

  /** Removes what a route's binding registered, except permanent entries. */
  releaseOwner(owner: string): void {
    for (const [type, reg] of [...this.regs]) {
      if (reg.owner === owner && !reg.permanent) this.delete(type);
    }
  }

  /** Test helper: forget everything. */
  reset(): void {
    for (const reg of this.regs.values()) if (reg.instance instanceof Controller) reg.instance._close();
    this.regs.clear();
    this.currentOwner = undefined;
  }
}

export const Get = new Container();
export type { Container };
