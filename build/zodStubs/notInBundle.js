// What a stub in this folder gives for one of zod's functions: a function that throws, so that a
// call into a part of zod the bundle leaves out fails loudly instead of returning `undefined`.
export function notInBundle(name) {
  return function notInBundle() {
    throw new Error(`zod: ${name} is not in this bundle (left out in metro.config.js).`);
  };
}
