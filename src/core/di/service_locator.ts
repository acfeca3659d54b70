// biome-ignore lint/suspicious/noExplicitAny: a key may be any class, abstract ones included
export type TypeKey<T> = abstract new (...args: any[]) => T;

type Rule =
  | { kind: 'single'; make: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'factoryParam'; make: (a: unknown, b: unknown) => unknown };

/**
 * The app's one service locator, keyed by class. Nothing is made at registration:
 * each object is made at its first lookup and looks up its own dependencies then.
 */
export class ServiceLocator {
  private readonly rules = new Map<TypeKey<unknown>, Rule>();

  registerLazySingleton<T>(type: TypeKey<T>, make: () => T): void {
    this.register(type, { kind: 'single', make });
  }

  registerFactory<T>(type: TypeKey<T>, make: () => T): void {
    this.register(type, { kind: 'factory', make });
  }

  registerFactoryParam<T, A, B = undefined>(type: TypeKey<T>, make: (a: A, b: B) => T): void {
    this.register(type, { kind: 'factoryParam', make: make as (a: unknown, b: unknown) => unknown });
  }

  get<T>(type: TypeKey<T>): T {
    const rule = this.rule(type);
    switch (rule.kind) {
      case 'single':
        if (!rule.instance) rule.instance = { value: rule.make() };
        return rule.instance.value as T;
      case 'factory':
        return rule.make() as T;
      case 'factoryParam':
        throw new Error(`${type.name} is made with arguments: use getWithArgs`);
    }
  }

  getWithArgs<T, A, B = undefined>(type: TypeKey<T>, a: A, b?: B): T {
    const rule = this.rule(type);
    if (rule.kind !== 'factoryParam') throw new Error(`${type.name} takes no arguments`);
    return rule.make(a, b) as T;
  }

  isRegistered<T>(type: TypeKey<T>): boolean {
    return this.rules.has(type);
  }

  /** Every registered type, in the order of registration. */
  get registeredTypes(): TypeKey<unknown>[] {
    return [...this.rules.keys()];
  }

  /** Whether lookups of `type` take arguments (`getWithArgs`). */
  takesArguments<T>(type: TypeKey<T>): boolean {
    return this.rule(type).kind === 'factoryParam';
  }

  /** Only for tests: forgets every rule and instance. */
  reset(): void {
    this.rules.clear();
  }

  /** Two features registering one type would silently replace each other's rule. */
  private register(type: TypeKey<unknown>, rule: Rule): void {
    if (this.rules.has(type)) throw new Error(`${type.name} is registered twice`);
    this.rules.set(type, rule);
  }

  private rule(type: TypeKey<unknown>): Rule {
    const rule = this.rules.get(type);
    if (!rule) throw new Error(`${type.name} is not registered`);
    return rule;
  }
}

export const sl = new ServiceLocator();
