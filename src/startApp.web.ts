// In the browser the app waits for the pre-rendered page's first paint.
export { startApp } from './web/hydration';
