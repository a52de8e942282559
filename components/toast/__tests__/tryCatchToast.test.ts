/*
 * Pins down which toast, if any, is requested for each way an action can end, and how the request
 * differs by platform. The library's show is a mock, so the tests read the request handed to it
 * instead of a drawn toast.
 */
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { UnconfirmedError } from '@/server/commitMutationAsync';
import { showToast } from '@/components/toast/showToast';
import { tryCatchToast, type ErrorMessageToDisplay } from '@/components/toast/tryCatchToast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const show = jest.mocked(Toast.show);

// The tests read the first recorded call, so one left over from an earlier test would be mistaken
// for their own.
beforeEach(() => show.mockClear());

const failure = { text: 'Failed to follow Ann Lee' };
/**
 * The first two entries share a message, so getting the first one's copy proves that the earlier
 * entry wins. The empty copy must give way to the failure text instead of showing a blank toast.
 */
const table: ErrorMessageToDisplay[] = [
  { errMesage: 'Email already exists', copy: 'That address has an account' },
  { errMesage: 'Email already exists', copy: 'second entry never wins' },
  { errMesage: 'Empty copy', copy: '' },
];

describe('tryCatchToast', () => {
  // Matching is exact, so a changed case or a trailing blank falls back to the failure text. A
  // thrown string has no message property and falls back too, although its characters equal a
  // table entry.
  it.each([
    { outcome: 'an exact match', error: new Error('Email already exists'), text: 'That address has an account' },
    { outcome: 'a match whose copy is empty', error: new Error('Empty copy'), text: failure.text },
    { outcome: 'a different case', error: new Error('email already exists'), text: failure.text },
    { outcome: 'a trailing blank', error: new Error('Email already exists '), text: failure.text },
    { outcome: 'an unknown message', error: new Error('Boom'), text: failure.text },
    { outcome: 'an error without a message', error: {}, text: failure.text },
    { outcome: 'a thrown string', error: 'Email already exists', text: failure.text },
  ])('on $outcome shows $text and never rejects', async ({ error, text }) => {
    // The rejection ends here: the promise resolves to undefined, so a caller cannot tell failure
    // from success by awaiting it.
    await expect(
      tryCatchToast({
        func: () => Promise.reject(error),
        success: { text: 'Followed Ann Lee' },
        failure,
        errorMessagesToDisplay: table,
      }),
    ).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: text });
  });

  // All three errors are built with the same text, so the class of the error decides, not its
  // wording. Without a text of its own, an unconfirmed change shows the ordinary failure text.
  it.each([
    ['an unconfirmed change with its text', new UnconfirmedError('Failed to fetch'), { text: 'Following Ann Lee could not be confirmed' }, 'Following Ann Lee could not be confirmed'],
    ['an unconfirmed change without its text', new UnconfirmedError('Failed to fetch'), undefined, failure.text],
    ['any other failure beside that text', new Error('Failed to fetch'), { text: 'Following Ann Lee could not be confirmed' }, failure.text],
  ])('on %s shows %#', async (_name, error, unconfirmed, text) => {
    await tryCatchToast({ func: () => Promise.reject(error), failure, unconfirmed });
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: text });
  });

  it('shows the default failure text without a table, and a function that throws synchronously counts', async () => {
    await tryCatchToast({
      // This throws before any promise exists, so the call to func itself has to be covered by the
      // error handling, not just the promise it returns.
      func: () => {
        throw new Error('sync');
      },
      failure,
    });
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: failure.text });
  });

  it('shows the success text only once the action has finished', async () => {
    // Replaced by the promise's own resolve as soon as func runs, which lets the test decide when
    // the action ends.
    let finish: () => void = () => {};
    const pending = tryCatchToast({
      func: () => new Promise<void>((resolve) => (finish = resolve)),
      success: { text: 'Followed Ann Lee', autoHide: false },
      failure,
    });
    // Gives queued microtasks a turn, so a success toast that did not wait for func would already
    // be recorded.
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();
    finish();
    await pending;
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'success', text1: 'Followed Ann Lee', autoHide: false });
  });

  it('shows nothing on success without a success text', async () => {
    await tryCatchToast({ func: async () => 'done', failure });
    expect(show).not.toHaveBeenCalled();
  });

  // Undefined is tested beside both booleans so that an unset value is not quietly turned into one
  // of them.
  it.each([[true], [false], [undefined]])('passes the failure autoHide %j through', async (autoHide) => {
    await tryCatchToast({ func: () => Promise.reject(new Error('x')), failure: { text: 'No', autoHide } });
    expect(show.mock.calls[0][0].autoHide).toBe(autoHide);
  });
});

describe('showToast', () => {
  // On iOS the request leaves the top offset undefined, while Android and web ask for 0.
  it.each([
    ['android', 0],
    ['ios', undefined],
    ['web', 0],
  ] as const)('on %s uses top offset %j and only the first text line', (os, topOffset) => {
    // The platform is swapped only around the call, so showToast must read it when called rather
    // than at import. Restoring it before the checks keeps a failed expectation from leaking the
    // fake platform into later tests.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    showToast({ text: 'Hello', type: 'success' });
    platform.restore();
    const request = show.mock.calls[0][0];
    expect(request).toMatchObject({ type: 'success', text1: 'Hello' });
    expect(request.topOffset).toBe(topOffset);
    expect(request.text2).toBeUndefined();
    // Absent autoHide reaches the host as absent, which hides the toast by itself.
    expect(request.autoHide).toBeUndefined();
  });
});
