// The test build's map of screen names to their modules, made by vite.config.ts from the
// exports under src/Screens.
declare module 'virtual:sokora-screen-names' {
  export const screenLoaders: Record<string, () => Promise<unknown>>;
}
