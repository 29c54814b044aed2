// What the bundle gives for zod/v4/core/json-schema-processors.js: the per-type steps of
// `toJSONSchema`, which a schema runs only from there, and `aggregateChecks`, behind the getters
// `minLength`, `maxLength`, `format`, `minValue`, `maxValue`, `isInt`, `minDate` and `maxDate`,
// which the app never reads.
import { notInBundle } from './notInBundle';

/**
 * The label lists the getters because a caller who reads `.maxLength` never names
 * `aggregateChecks` and could not place the error otherwise. It has to start with
 * `aggregateChecks`, which the stub test looks for right after `zod: `.
 */
export const aggregateChecks = notInBundle(
  'aggregateChecks (behind .minLength, .maxLength, .format, .minValue, .maxValue, .isInt, .minDate, .maxDate)',
);
/**
 * From here on, each export is its own throwing function, labelled with its own name so that the
 * error tells which step was reached. Creating them throws nothing: modules can import them and
 * schemas can hold them, and only a call fails. The set of names must equal that of the real
 * module, which the stub test checks by comparing the sorted exports; when a zod update adds or
 * drops a processor, this list has to follow.
 */
export const stringProcessor = notInBundle('stringProcessor');
export const numberProcessor = notInBundle('numberProcessor');
export const booleanProcessor = notInBundle('booleanProcessor');
export const bigintProcessor = notInBundle('bigintProcessor');
export const symbolProcessor = notInBundle('symbolProcessor');
export const nullProcessor = notInBundle('nullProcessor');
export const undefinedProcessor = notInBundle('undefinedProcessor');
export const voidProcessor = notInBundle('voidProcessor');
export const neverProcessor = notInBundle('neverProcessor');
export const anyProcessor = notInBundle('anyProcessor');
export const unknownProcessor = notInBundle('unknownProcessor');
export const dateProcessor = notInBundle('dateProcessor');
export const enumProcessor = notInBundle('enumProcessor');
export const literalProcessor = notInBundle('literalProcessor');
export const nanProcessor = notInBundle('nanProcessor');
export const templateLiteralProcessor = notInBundle('templateLiteralProcessor');
export const fileProcessor = notInBundle('fileProcessor');
export const successProcessor = notInBundle('successProcessor');
export const customProcessor = notInBundle('customProcessor');
export const functionProcessor = notInBundle('functionProcessor');
export const transformProcessor = notInBundle('transformProcessor');
export const mapProcessor = notInBundle('mapProcessor');
export const setProcessor = notInBundle('setProcessor');
export const arrayProcessor = notInBundle('arrayProcessor');
export const objectProcessor = notInBundle('objectProcessor');
export const unionProcessor = notInBundle('unionProcessor');
export const intersectionProcessor = notInBundle('intersectionProcessor');
export const tupleProcessor = notInBundle('tupleProcessor');
export const recordProcessor = notInBundle('recordProcessor');
export const nullableProcessor = notInBundle('nullableProcessor');
export const nonoptionalProcessor = notInBundle('nonoptionalProcessor');
export const defaultProcessor = notInBundle('defaultProcessor');
export const prefaultProcessor = notInBundle('prefaultProcessor');
export const catchProcessor = notInBundle('catchProcessor');
export const pipeProcessor = notInBundle('pipeProcessor');
export const readonlyProcessor = notInBundle('readonlyProcessor');
export const promiseProcessor = notInBundle('promiseProcessor');
export const optionalProcessor = notInBundle('optionalProcessor');
export const lazyProcessor = notInBundle('lazyProcessor');

/**
 * Maps a schema's type name to its processor. The keys are not always the export's prefix:
 * `template_literal` leads to `templateLiteralProcessor`. The stub test sees only the export
 * `allProcessors`, not the keys inside, so a wrong or missing key here goes unnoticed by it. The
 * object must stay below the constants, since reading a `const` before its declaration has run
 * throws as the module loads.
 */
export const allProcessors = {
  string: stringProcessor,
  number: numberProcessor,
  boolean: booleanProcessor,
  bigint: bigintProcessor,
  symbol: symbolProcessor,
  null: nullProcessor,
  undefined: undefinedProcessor,
  void: voidProcessor,
  never: neverProcessor,
  any: anyProcessor,
  unknown: unknownProcessor,
  date: dateProcessor,
  enum: enumProcessor,
  literal: literalProcessor,
  nan: nanProcessor,
  template_literal: templateLiteralProcessor,
  file: fileProcessor,
  success: successProcessor,
  custom: customProcessor,
  function: functionProcessor,
  transform: transformProcessor,
  map: mapProcessor,
  set: setProcessor,
  array: arrayProcessor,
  object: objectProcessor,
  union: unionProcessor,
  intersection: intersectionProcessor,
  tuple: tupleProcessor,
  record: recordProcessor,
  nullable: nullableProcessor,
  nonoptional: nonoptionalProcessor,
  default: defaultProcessor,
  prefault: prefaultProcessor,
  catch: catchProcessor,
  pipe: pipeProcessor,
  readonly: readonlyProcessor,
  promise: promiseProcessor,
  optional: optionalProcessor,
  lazy: lazyProcessor,
};

/**
 * Labelled with the `z.` prefix, as callers write it, which sets this function's error apart from
 * that of the schema method, labelled `.toJSONSchema()`.
 */
export const toJSONSchema = notInBundle('z.toJSONSchema');
