/*
 * Checks the locator's rules on fresh instances, so no registration leaks between tests or into
 * the app's own locator. The sample types form a small chain, a holder that needs a repository,
 * plus a type built from call arguments; identity checks then show which lookups share an object
 * and which make a new one.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './service_locator';

/**
 * A class and not an interface, because the locator takes the type itself as a runtime value and
 * interfaces are erased.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}
class Holder {
  constructor(readonly repository: Repository) {}
}
class Detail {
  constructor(
    readonly id: number,
    readonly preview: string | undefined,
  ) {}
}

describe('ServiceLocator', () => {
  it('makes a single once, at its first lookup, and a factory at every lookup', () => {
    const sl = new ServiceLocator();
    let made = 0;
    sl.registerLazySingleton(Repository, () => {
      made += 1;
      return new RepositoryImpl();
    });
    sl.registerFactory(Holder, () => new Holder(sl.get(Repository)));
    // Registering only stores the rules, so nothing has been made yet.
    expect(made).toBe(0);
    const a = sl.get(Holder);
    const b = sl.get(Holder);
    expect(a).not.toBe(b);
    // Two distinct holders share one repository, which is why `made` ends at 1 after two lookups.
    expect(a.repository).toBe(b.repository);
    expect(a.repository.name()).toBe('impl');
    expect(made).toBe(1);
  });

  it('looks dependencies up when the object is made, so registration order does not matter', () => {
    const sl = new ServiceLocator();
    // The repository is still unregistered here; the rule runs only at the lookup below, when it
    // is present.
    sl.registerFactory(Holder, () => new Holder(sl.get(Repository)));
    sl.registerLazySingleton(Repository, () => new RepositoryImpl());
    expect(sl.get(Holder).repository).toBeInstanceOf(RepositoryImpl);
  });

  it('passes the arguments of a factory with arguments', () => {
    const sl = new ServiceLocator();
    sl.registerFactoryParam(Detail, (id: number, preview: string | undefined) => new Detail(id, preview));
    const detail = sl.getWithArgs(Detail, 42, 'preview');
    expect([detail.id, detail.preview]).toEqual([42, 'preview']);
    // The same id still gives a new object, and the omitted preview arrives as undefined.
    expect(sl.getWithArgs(Detail, 42)).not.toBe(detail);
    expect(() => sl.get(Detail)).toThrow();
  });

  // Each row registers Repository a second time in a different way, so no kind of registration can
  // replace an earlier rule.
  it.each<[string, (sl: ServiceLocator) => void]>([
    ['a single', (sl) => sl.registerLazySingleton(Repository, () => new RepositoryImpl())],
    ['a factory', (sl) => sl.registerFactory(Repository, () => new RepositoryImpl())],
    ['a factory with arguments', (sl) => sl.registerFactoryParam(Repository, () => new RepositoryImpl())],
  ])('refuses %s for a type that is registered already, and keeps the first rule', (_label, registerAgain) => {
    const sl = new ServiceLocator();
    const first = new RepositoryImpl();
    sl.registerLazySingleton(Repository, () => first);
    expect(() => registerAgain(sl)).toThrow('Repository is registered twice');
    // Getting `first` back shows that the refused call left the original rule in place.
    expect(sl.get(Repository)).toBe(first);
  });
});
