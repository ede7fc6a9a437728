import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import resolveConfig from 'tailwindcss/resolveConfig';

import { writeResolvedConfigModule } from './tailwindConfig';

describe('the bundled resolved Tailwind configuration', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'tailwind-config-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const file = writeResolvedConfigModule(dir);
  const standIn = jest.requireActual<(config: object) => unknown>(file);

  it("is what Tailwind's own resolver makes of twrnc's default configuration", () => {
    const input = { content: ['_no_warnings_please'] };
    expect(standIn(input)).toEqual(resolveConfig(input));
  });

  it('refuses a configuration of its own, which only the real resolver can resolve', () => {
    expect(() => standIn({ content: [], theme: { extend: { colors: { brand: '#123456' } } } })).toThrow(
      /custom one needs tailwindcss\/resolveConfig/,
    );
  });
});
