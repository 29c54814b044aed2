// What the bundle gives for zod/v4/core/json-schema-generator.js (`z.core.JSONSchemaGenerator`).
export class JSONSchemaGenerator {
  constructor() {
    throw new Error(
      'zod: JSONSchemaGenerator is not in this bundle (left out in metro.config.js).',
    );
  }
}
