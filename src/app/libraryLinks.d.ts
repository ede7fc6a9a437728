// The web preview's overlay host reaches a few small modules of the sheet and portal
// libraries by path; their types are the libraries' own.
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
}
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
}
declare module '@gorhom/portal/lib/module/contexts/portal' {
  export * from '@gorhom/portal/lib/typescript/contexts/portal';
}
