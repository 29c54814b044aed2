// What the bundle gives for zod/v4/core/compile.js, the `z.compile` fast path (about 30 KiB), which
// the app never calls: the same names, the functions throwing. Parsing never reaches the module:
// it only mirrors the sentinel below. `import "zod/compile"` would still get the real compiler.
import { notInBundle } from './notInBundle';

export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

export const compile = notInBundle('z.compile');
export const withParser = notInBundle('z.withParser');
export const compileFn = notInBundle('compileFn');
