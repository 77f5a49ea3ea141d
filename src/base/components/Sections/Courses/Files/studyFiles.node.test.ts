/*
 * Runs the study file request against a sample server and checks the three outcomes: viewer,
 * outside and failed. The first group goes through `requestStudyFile` with a signed-in request
 * function and faults set on the server; the second feeds hand-made results to the pure functions.
 * The service mocks are imported first and the tested module is required only in `beforeAll`, so
 * it loads after they are in place.
 */
import '@test-utils/coreServices/nodeServiceMocks';
import { withSampleServers, withSignedInStudent } from '@test-utils/coreServices/sampleServers';

/**
 * A type-only reference is erased when compiled, so it does not load the module early.
 */
type Files = typeof import('./studyFiles');

/**
 * Shared by several causes: a body that is not JSON, one of the wrong shape and a refused address
 * all end in the same words.
 */
const UNREADABLE = 'Сервер прислал ответ, который не удалось прочитать';

const sample = withSampleServers();
const signedIn = withSignedInStudent(sample);
let files: Files;

// the app's own rule for server addresses, in a build whose servers are on loopback
const loopbackRule = (url: unknown) => {
  // `new URL` turns other types into strings and throws on text it cannot parse, so values that
  // are not strings are turned away first. After that https passes for any host and http only for
  // the loopback names.
  if (typeof url !== 'string') return false;
  const u = new URL(url);
  return (
    u.protocol === 'https:' || (u.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(u.hostname))
  );
};

beforeAll(() => {
  files = require('./studyFiles');
});

describe('a study file over the sample server', () => {
  it('a PDF opens the viewer with the whole answer, and its address serves a PDF', async () => {
    // The params are the server's whole answer, not just the address; the port varies between
    // runs, hence the pattern.
    const target = await files.requestStudyFile(signedIn(), 'rus-ix-xii-sheet', loopbackRule);
    expect(target).toEqual({
      kind: 'viewer',
      params: {
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/files\/drevnyaya-rus\.pdf$/),
        extension: 'pdf',
        name: 'Опорный конспект: Древняя Русь',
      },
    });
    // Narrows the union for TypeScript; with any other kind the check above has already failed the
    // test.
    if (target.kind !== 'viewer') return;
    const res = await fetch(target.params.url);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // A PDF starts with these five bytes, so this checks the content itself and not merely the
    // header.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  // The extension is compared exactly, in lower case. The first file's address ends in `.pdf`, yet
  // its kind 'PDF' sends it outside, so the answer's field decides and not the address.
  it.each([
    ['"PDF" in capitals', 'rus-ix-xii-sheet-caps', /\/media\/files\/drevnyaya-rus\.pdf$/],
    ['a plain text', 'rus-ix-xii-plan', /\/media\/files\/plan-podgotovki\.txt$/],
  ])('%s is handed to the system opener', async (_case, code, url) => {
    const target = await files.requestStudyFile(signedIn(), code, loopbackRule);
    expect(target).toEqual({ kind: 'outside', url: expect.stringMatching(url) });
  });

  // A 404 carries the server's own explanation into the message, while a refused address is told
  // as an unreadable answer.
  it.each([
    ['an unknown code (404)', 'rus-ix-xii-missing', 'Не найдено: Файл не найден.'],
    ['an address on a host that is not secure', 'rus-ix-xii-insecure', UNREADABLE],
  ])('%s fails with the words for it', async (_case, code, message) => {
    expect(await files.requestStudyFile(signedIn(), code, loopbackRule)).toEqual({ kind: 'failed', message });
  });

  it('a server failure, a dropped connection, a body that is not JSON and one of another shape fail, each told; then it works, and the code is encoded in the path', async () => {
    // Each fault below applies to this path once, and the expected messages stand in the same
    // order. Reordering one list without the other breaks the pairing.
    const path = '/api/v1/study/files/rus-ix-xii-sheet/data/';
    await sample.control.fault({ path, status: 500, times: 1 });
    await sample.control.fault({ path, drop: true, times: 1 });
    await sample.control.fault({ path, notJson: true, times: 1 });
    await sample.control.fault({ path, status: 200, json: { file: 'x.pdf' }, times: 1 });
    for (const message of [
      'Ошибка на сервере\nУже разбираемся!',
      'Нет связи с сервером. Проверь подключение к интернету',
      UNREADABLE,
      UNREADABLE,
    ])
      expect(await files.requestStudyFile(signedIn(), 'rus-ix-xii-sheet', loopbackRule)).toEqual({
        kind: 'failed',
        message,
      });
    // All four faults are used up by now, so the same request succeeds; an earlier failure leaves
    // nothing behind that blocks a new try.
    expect(await files.requestStudyFile(signedIn(), 'rus-ix-xii-sheet', loopbackRule)).toMatchObject({
      kind: 'viewer',
    });
    // Encoding keeps a slash or question mark inside the one path segment; unencoded, `a/b?c`
    // would add a segment and start a query.
    expect(files.studyFilePath('a/b?c')).toBe('study/files/a%2Fb%3Fc/data/');
  });
});

describe('the details text and the answer rule', () => {
  // The dot belongs to the kind and the blank appears only between two parts, so a missing part
  // leaves no stray character. Undefined counts as empty.
  it.each([
    ['pdf', '2 МБ', '.pdf 2 МБ'],
    ['', '2 МБ', '2 МБ'],
    ['pdf', '', '.pdf'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('kind %p, size %p → %p', (extension, size, expected) => {
    expect(files.fileDetails(extension, size)).toBe(expected);
  });

  // Wraps a body as a successful result, so the cases differ only in what the server sent.
  const ok = (json: unknown) => ({ json, message: '', status: 200, type: 0 as const });
  // The address ends in `.pdf` in each case, and only the exact value 'pdf' picks the viewer:
  // neither case nor a trailing blank is evened out, and a missing kind goes outside.
  it.each([
    ['pdf', { kind: 'viewer' }],
    ['PDF', { kind: 'outside' }],
    ['pdf ', { kind: 'outside' }],
    [undefined, { kind: 'outside' }],
  ])('extension %p', (extension, expected) => {
    const url = 'https://files.example.ru/a.pdf';
    expect(files.studyFileTarget(ok({ url, extension }), loopbackRule)).toMatchObject(expected);
  });

  // The 404 case has a perfectly usable address and still fails with the result's message, so the
  // status is judged before the body. The list case shows that an address nested in an array is
  // not picked out.
  it.each([
    ['no answer at all', undefined, 'Нет связи с сервером. Проверь подключение к интернету'],
    ['an answer without url', ok({ extension: 'pdf' }), UNREADABLE],
    ['an empty url', ok({ url: '', extension: 'pdf' }), UNREADABLE],
    ['a javascript: address', ok({ url: 'javascript:alert(1)', extension: 'txt' }), UNREADABLE],
    ['a list instead of an object', ok([{ url: 'https://a.ru/x.pdf' }]), UNREADABLE],
    [
      'status 404',
      { json: { url: 'https://a.ru/x.pdf' }, message: 'Не найдено', status: 404, type: 1 as const },
      'Не найдено',
    ],
  ])('%s is a failure', (_case, result, message) => {
    expect(files.studyFileTarget(result, loopbackRule)).toEqual({ kind: 'failed', message });
  });
});
