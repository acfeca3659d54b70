/*
 * Covers the ways repositoryCall can end: a value, a failure built from an ErrorException, and a
 * failure for any other error. The promise resolves in each of these cases, so the tests await a
 * result and look at isLeft or value instead of catching.
 */
import { AppTexts } from '../constant/app_texts';
import { setDebugLogSink } from '../utils/debug_log';
import { ErrorException } from './exceptions/error_exception';
import { FailedResponseModel } from './models/failed_response_model';
import { WireFormatError } from './models/wire';
import { repositoryCall } from './repository_call';

let log: string[];
// The sink is shared by the whole module, so each test installs one that writes to its own fresh
// list; otherwise lines logged by an earlier test would count.
beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
});

/**
 * FailedResponseModelData has no place for title, so it can only show up in the copied fieldErrors
 * map, while email appears in both.
 */
const serverError = () =>
  ErrorException.fromJson({ message: 'Invalid', errors: { email: ['taken'], title: ['required'] } });

describe('repositoryCall', () => {
  it('answers the value', async () => {
    expect(await repositoryCall(async () => 5)).toEqual({ isLeft: false, value: 5 });
  });

  it('answers the server message and field errors of an ErrorException', async () => {
    const result = await repositoryCall(() => Promise.reject(serverError()));
    expect(result.isLeft).toBe(true);
    const failure = result.value as FailedResponseModel;
    expect(failure.message).toBe('Invalid');
    expect(failure.errors?.email).toEqual(['taken']);
    expect(failure.fieldErrors).toBeUndefined();
  });

  it('copies every field error when asked', async () => {
    const result = await repositoryCall(() => Promise.reject(serverError()), { copyFieldErrors: true });
    expect((result.value as FailedResponseModel).fieldErrors).toEqual({ email: ['taken'], title: ['required'] });
  });

  it('leaves the message absent when the server sent none', async () => {
    // repositoryCall maps an empty message to undefined, so a caller can tell that there is no
    // server text to show.
    const result = await repositoryCall(() => Promise.reject(new ErrorException({})));
    expect((result.value as FailedResponseModel).message).toBeUndefined();
  });

  it('answers the generic text for any other error, and logs it', async () => {
    const result = await repositoryCall(() => Promise.reject(new WireFormatError('data: expected object')), {
      logLabel: 'getHome',
    });
    expect(result.value).toEqual(new FailedResponseModel(AppTexts.genericError));
    expect(log).toEqual(['getHome: data: expected object']);
  });

  it('lets an operation answer unexpected errors its own way', async () => {
    const own = new FailedResponseModel(AppTexts.noConnection);
    // The hook's result must come back as the very same object, hence toBe below instead of
    // toEqual.
    const result = await repositoryCall(() => Promise.reject(new Error('socket closed')), { onUnexpected: () => own });
    expect(result.value).toBe(own);
  });
});
