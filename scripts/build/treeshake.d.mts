/**
 * Types the tree-shaking option; false lets the bundler drop an unused module.
 */
export const treeshake: { moduleSideEffects: (id: string) => boolean };
