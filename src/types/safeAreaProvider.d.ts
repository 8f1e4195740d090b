// The library's own web provider, which the web build's wraps; the package publishes no types for
// its compiled files.
declare module 'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web' {
  import type { ComponentType } from 'react';
  import type { NativeSafeAreaProviderProps } from 'react-native-safe-area-context';

  export const NativeSafeAreaProvider: ComponentType<NativeSafeAreaProviderProps>;
}
