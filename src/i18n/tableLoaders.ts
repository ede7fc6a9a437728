// The tables of the languages besides English, each fetched on the first switch to it:
// a start needs English (the fallback) and at most one of these.
import type { TableLoaders } from './createI18n';

export const tableLoaders: TableLoaders = {
  es: () => import('./es'),
  pt: () => import('./pt'),
  it: () => import('./it'),
  fr: () => import('./fr'),
  de: () => import('./de'),
  zh: () => import('./zh'),
};
