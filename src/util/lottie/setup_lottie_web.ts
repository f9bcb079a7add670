/** Native players need no setup: lottie-react-native renders without a WASM module. */
export function setupLottie(): void {}
