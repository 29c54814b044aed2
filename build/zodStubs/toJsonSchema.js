// What the bundle gives for zod/v4/core/to-json-schema.js, the walk behind `toJSONSchema`. Every
// schema's `~standard` getter calls the two factories, so they answer with a function that throws
// only when called.
import { notInBundle } from './notInBundle';

export const initializeContext = notInBundle('initializeContext');
export const handleUnrepresentable = notInBundle('handleUnrepresentable');
export const processSchema = notInBundle('processSchema');
export { processSchema as process };
export const extractDefs = notInBundle('extractDefs');
export const finalize = notInBundle('finalize');
export const createToJSONSchemaMethod = () => notInBundle('.toJSONSchema()');
export const createStandardJSONSchemaMethod = () => notInBundle("['~standard'].jsonSchema");
