// Stands in for the test seams in every build made without VITE_TEST_HOOKS=1.
export function installTestHooks(): void {}
