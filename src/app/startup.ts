// Runs once per process, before the root is registered.
export {};
