// What the bundle gives for zod/v4/classic/from-json-schema.js (`z.fromJSONSchema`).
import { notInBundle } from './notInBundle';

export const fromJSONSchema = notInBundle('z.fromJSONSchema');
