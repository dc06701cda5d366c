/*
 * Checks the pure rules of the upload step: which parts of the box show for a choice, when a
 * choice is posted and with what body, how a saved attachment becomes a choice, and how posts are
 * queued. Most cases start from initialChoice or from one uploaded file and pass it through the
 * transition functions, which return new objects, so the shared fixtures stay unchanged between
 * tests. The queue tests hold the answers back by hand to fix the order of events.
 */
import {
  attachmentBody,
  buttonText,
  chooseType,
  fileSizeError,
  fileUploaded,
  initialChoice,
  removeFile,
  seededChoice,
  serialPoster,
  shouldPost,
  submitError,
  tips,
  whatShows,
  type FileChoice,
} from './uploadDesign.logic';

/**
 * 12_949_914 bytes divided by 1,048,576 is 12.35, which is where the "12.35M" expected further
 * down comes from.
 */
const withFile: FileChoice = fileUploaded(initialChoice, 'a.png', 'plimzhu-app/newDesign/a.png', 12_949_914);
/**
 * The spread comes first so that the type and uploadType given by the table replace those of the
 * base choice.
 */
const state = (type: 1 | 2, uploadType: 1 | 2, file: boolean): FileChoice => ({
  ...(file ? withFile : initialChoice),
  type,
  uploadType,
});

describe('what the box shows', () => {
  it.each([
    [1, 1, false, { appChip: true, mailChip: false, tile: true, result: false, mailPanel: false, pcPanel: false }],
    [1, 1, true, { appChip: true, mailChip: false, tile: false, result: true, mailPanel: false, pcPanel: false }],
    [2, 1, false, { appChip: false, mailChip: true, tile: false, result: false, mailPanel: true, pcPanel: false }],
    [2, 1, true, { appChip: false, mailChip: true, tile: false, result: true, mailPanel: true, pcPanel: false }],
    [1, 2, false, { appChip: false, mailChip: false, tile: true, result: false, mailPanel: false, pcPanel: true }],
    [1, 2, true, { appChip: false, mailChip: false, tile: false, result: true, mailPanel: false, pcPanel: true }],
    [2, 2, true, { appChip: false, mailChip: false, tile: false, result: true, mailPanel: true, pcPanel: true }],
  ] as const)('type %p, uploadType %p, file %p', (type, uploadType, file, shown) => {
    expect(whatShows(state(type, uploadType, file))).toEqual(shown);
  });
});

describe('the post rule', () => {
  it('posts nothing for a new design until a file or e-mail is chosen', () => {
    expect(shouldPost(initialChoice)).toBe(false);
    expect(shouldPost(removeFile(withFile))).toBe(false);
    expect(shouldPost(withFile)).toBe(true);
  });

  it('e-mail on a new design posts empty file fields and the design id', () => {
    // The choice has no file, yet it is posted: the missing-file rule applies to type 1 only.
    const mail = chooseType(initialChoice, 2);
    expect(shouldPost(mail)).toBe(true);
    expect(attachmentBody(mail, 30100)).toEqual({
      type: 2,
      uploadType: 1,
      attachmentName: null,
      attachmentUrl: null,
      done: false,
      size: 0,
      id: 30100,
    });
    expect(submitError(mail)).toBeNull();
  });

  it('switching to e-mail keeps the uploaded file', () => {
    expect(attachmentBody(chooseType(withFile, 2), 1)).toMatchObject({
      type: 2,
      attachmentName: 'a.png',
      attachmentUrl: 'plimzhu-app/newDesign/a.png',
      done: true,
      size: '12.35M',
    });
  });

  it('removing the in-app file asks for one again on submit', () => {
    expect(submitError(removeFile(withFile))).toBe('请上传设计稿');
  });
});

describe('seeding', () => {
  // The first attachment has type 1 and no URL, so the post is held back and submitting asks for a
  // file, even in PC-link mode. With type 2 the same missing file doesn't matter.
  it('a PC-link attachment opens with "保存" and the two-line tip; posted unless in-app without a file', () => {
    const s = seededChoice({ id: 9, type: 1, uploadType: 2 })!;
    expect(buttonText(s)).toBe('保存');
    expect(tips(s)).toHaveLength(2);
    expect(shouldPost(s)).toBe(false);
    expect(submitError(s)).toBe('请上传设计稿');
    expect(shouldPost(seededChoice({ type: 2, uploadType: 2 })!)).toBe(true);
  });

  // The absent uploadType falls back to 1, because Number(undefined) is NaN and not 2.
  it('an uploaded file shows its name without a size and counts as done', () => {
    expect(seededChoice({ type: 1, attachmentName: 'x.psd', attachmentUrl: 'k/x.psd' })).toEqual({
      type: 1,
      uploadType: 1,
      attachmentName: 'x.psd',
      attachmentUrl: 'k/x.psd',
      done: true,
      size: 0,
    });
  });

  // typeof null is "object", so null depends on the isEmpty check; undefined and the empty string
  // would also fail the typeof test.
  it.each([[null], [undefined], ['']])('nothing stored (%p) seeds nothing', (a) => {
    expect(seededChoice(a)).toBeNull();
  });
});

// The limit is 50 × 1024 × 1024 = 52,428,800 bytes and the comparison is strict, so one byte more
// is the first size refused.
it.each([
  [52_428_800, null],
  [52_428_801, '设计稿不超过50M'],
])('a file of %p bytes: %p', (bytes, message) => {
  expect(fileSizeError(bytes)).toBe(message);
});

describe('serial posts', () => {
  function deferredSend() {
    const sent: string[] = [];
    const answers: (() => void)[] = [];
    const send = (body: string) => {
      sent.push(body);
      return new Promise<void>((resolve) => answers.push(resolve));
    };
    return { sent, answers, send };
  }
  // A zero timeout fires after the pending promise callbacks, so the poster's chained then steps
  // have finished by the time flush resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  // "app" is sent at once. "mail" takes the single waiting slot and "app again" overwrites it, so
  // the first answer releases "app again" and "mail" is never sent.
  it('sends one at a time and, of those that waited, only the newest', async () => {
    const { sent, answers, send } = deferredSend();
    const poster = serialPoster(send);
    poster.post('app');
    poster.post('mail');
    poster.post('app again');
    expect(sent).toEqual(['app']);
    answers[0]();
    await flush();
    expect(sent).toEqual(['app', 'app again']);
  });

  it('idle waits for the last post, a failed one included', async () => {
    const sent: string[] = [];
    // The promise executor runs synchronously inside post, so fail already holds the real reject
    // when post returns.
    let fail: (e: Error) => void = () => undefined;
    const poster = serialPoster((b: string) => {
      sent.push(b);
      return new Promise<void>((_r, reject) => (fail = reject));
    });
    poster.post('one');
    let idle = false;
    void poster.idle().then(() => (idle = true));
    // Flushing before the first check gives idle the chance to settle too early, which the check
    // would then catch.
    await flush();
    expect(idle).toBe(false);
    fail(new Error('500'));
    await flush();
    expect(idle).toBe(true);
  });
});
