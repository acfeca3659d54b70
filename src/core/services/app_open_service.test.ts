/*
 * Checks the install ping of AppOpenService against a fake preferences store and a network service
 * that only records paths. The service under test is reached through static methods, so each test
 * swaps its collaborators by registering new ones in the locator. A ping passes the stored flag,
 * the first-build promise and the caller's own promise before it posts, and the flag is written
 * only after the post succeeds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../di/service_locator';
import type { HttpResponse } from '../network/dio_service/dio_service';
import { DioService } from '../network/dio_service/dio_service';
import { FakePreferencesStore } from '../platform/preferences_store_fake';
import { PreferenceHelper } from '../shared_preferences/preference_helper';
import { SharedPreferencesProvider } from '../shared_preferences/shared_preferences_provider';
import { AppOpenService } from './app_open_service';

/**
 * The path is recorded before the failure is thrown, so `posts` counts attempts and not successes.
 * The other verbs throw, so a call to one of them would leave `posts` and the flag unchanged.
 */
class PingService extends DioService {
  posts: string[] = [];
  fail = false;
  async get(): Promise<HttpResponse> {
    throw new Error('not used');
  }
  async post(path: string): Promise<HttpResponse> {
    this.posts.push(path);
    if (this.fail) throw new Error('Request failed with status code 500');
    return { status: 200, data: 'any body at all' } as HttpResponse;
  }
  async put(): Promise<HttpResponse> {
    throw new Error('not used');
  }
  async delete(): Promise<HttpResponse> {
    throw new Error('not used');
  }
}

describe('AppOpenService.reportFirstOpen', () => {
  let store: FakePreferencesStore;
  let service: PingService;

  beforeEach(() => {
    store = new FakePreferencesStore();
    service = new PingService();
    sl.reset();
    sl.registerLazySingleton(PreferenceHelper, () => new PreferenceHelper(new SharedPreferencesProvider(() => store)));
    sl.registerLazySingleton(DioService, () => service);
    // `reportFirstOpen` awaits the first-build promise, so without this call the tests that post
    // would hang. The promise is static and resolves once; repeating the call for later tests
    // changes nothing.
    AppOpenService.rootBuilt();
  });

  it('pings once per installation, whatever the answer says', async () => {
    await AppOpenService.reportFirstOpen();
    await AppOpenService.reportFirstOpen();
    // The second call finds the flag set to true and returns before posting, hence one path for
    // two calls.
    expect(service.posts).toEqual(['/api/core/app-open']);
    expect(store.values.get('APP_OPEN_REPORTED_KEY')).toBe(true);
  });

  it('holds the ping back until the moment start-up hands in', async () => {
    let firstScreenUp = () => {};
    const ping = AppOpenService.reportFirstOpen(new Promise<void>((resolve) => (firstScreenUp = resolve)));
    // A zero timeout lets the pending promise steps run first, so the ping has got as far as it
    // can and the empty list shows that it is really waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.posts).toEqual([]);
    firstScreenUp();
    await ping;
    expect(service.posts).toEqual(['/api/core/app-open']);
  });

  it('stores nothing after a failed ping, so the next start tries again', async () => {
    service.fail = true;
    // The service catches the failed post and logs it, so start-up gets a normally resolved
    // promise.
    await expect(AppOpenService.reportFirstOpen()).resolves.toBeUndefined();
    expect(store.values.has('APP_OPEN_REPORTED_KEY')).toBe(false);
    service.fail = false;
    await AppOpenService.reportFirstOpen();
    // One failed attempt and one accepted attempt make two recorded posts.
    expect(service.posts).toHaveLength(2);
    expect(store.values.get('APP_OPEN_REPORTED_KEY')).toBe(true);
  });
});
