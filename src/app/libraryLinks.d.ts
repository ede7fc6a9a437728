// The web preview's overlay host and gesture root reach a few small modules of the
// sheet, portal and gesture libraries by path; their types are the libraries' own.
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
}
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  export * from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
}
declare module '@gorhom/portal/lib/module/contexts/portal' {
  export * from '@gorhom/portal/lib/typescript/contexts/portal';
}
declare module 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext' {
  export { default } from 'react-native-gesture-handler/lib/typescript/GestureHandlerRootViewContext';
}
