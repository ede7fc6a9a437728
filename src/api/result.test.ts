import { checkBoolean, checkCity, checkPlacePage, listOf, type Check } from './records';
import { toResult } from './result';

describe('reading an answer', () => {
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [304, false],
    [401, false],
  ])('status %i is a success: %s', (status, ok) => {
    expect(toResult(status, {}, {}, undefined).ok).toBe(ok);
  });

  it('hands the caller the checked copy, not the body as sent', () => {
    const body = { rows: [{ id: 1, title: { a: 1 } }, null, { title: 'no id' }], total: 3 };
    expect(toResult(200, body, {}, checkPlacePage)).toEqual({
      ok: true,
      status: 200,
      data: { rows: [{ id: 1 }] },
      headers: {},
    });
  });

  it.each<[string, Check<unknown>, unknown]>([
    ['a page without rows', checkPlacePage, { rows: null }],
    ['a list that is an object', listOf(checkCity), { rows: [] }],
    ['an HTML page for a list', listOf(checkCity), '<html>'],
    ['a boolean written as text', checkBoolean, 'false'],
  ])('%s is an unreadable answer that keeps its body', (_case, check, body) => {
    expect(toResult(200, body, {}, check)).toMatchObject({
      ok: false,
      problem: 'shape',
      status: 200,
      data: body,
    });
  });
});
