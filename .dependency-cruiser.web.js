// @ts-check
/**
 * The fences of `.dependency-cruiser.js`, with imports resolved as the browser build resolves
 * them: Metro takes `name.web.ts` before `name.ts`.
 */
const phone = require('./.dependency-cruiser.js');

const resolve = phone.options?.enhancedResolveOptions ?? {};
const phoneExtensions = resolve.extensions ?? [];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  ...phone,
  options: {
    ...phone.options,
    enhancedResolveOptions: {
      ...resolve,
      extensions: [...phoneExtensions.map((ext) => `.web${ext}`), ...phoneExtensions],
    },
  },
};
