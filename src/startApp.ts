/** Starts the app: on a device at once, since nothing was drawn before it. */
export function startApp(start: () => void): void {
  start();
}
