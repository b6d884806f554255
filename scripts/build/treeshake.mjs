// Ionic's component modules only define their element when asked, yet the package does not declare them
// free of side effects: without this every component of the kit lands in the first load.
const ionicComponentModule = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

export const treeshake = {
  moduleSideEffects: (id) => !ionicComponentModule.test(id),
};
