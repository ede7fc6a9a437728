import { shapes, toResult, type Shape } from './result';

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

  // Rows that are not records would crash the screens that read their fields.
  it.each<[string, Shape<unknown>, unknown, boolean]>([
    ['list', shapes.list, [{ id: 1 }], true],
    ['list', shapes.list, [], true],
    ['list', shapes.list, [{ id: 1 }, null], false],
    ['list', shapes.list, { rows: [] }, false],
    ['page', shapes.page, { rows: [{ id: 1 }], total: 3 }, true],
    ['page', shapes.page, { rows: null }, false],
    ['page', shapes.page, { rows: ['x'] }, false],
    ['page', shapes.page, [], false],
    ['record', shapes.record, { id: 1 }, true],
    ['record', shapes.record, [], false],
    ['record', shapes.record, null, false],
    ['record', shapes.record, '<html>', false],
    ['boolean', shapes.boolean, false, true],
    ['boolean', shapes.boolean, 'false', false],
  ])('a %s answer of %j is readable: %s', (_shape, shape, body, ok) => {
    expect(toResult(200, body, {}, shape)).toMatchObject({ ok, status: 200, data: body });
  });
});
