// What reanimated's native build gets for its web-only parts (the web's layout animations and
// its JS implementation): every use of them is behind a web check, so on the phone they only
// weigh. Wired in metro.config.js for the native platforms; the web and Jest load the real ones.
function webOnly(name) {
  return () => {
    throw new Error(`reanimated's ${name} is web-only and not in this bundle`);
  };
}

export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
export const createJSReanimatedModule = webOnly('createJSReanimatedModule');
export const _updatePropsJS = webOnly('_updatePropsJS');
