// Secrets at rest. Metro and Jest pick the platform file; this one is only for the type checker.
export * from './secure_store';
