/**
 * Yields to the main thread: a tap that came meanwhile is answered first, and the work goes on
 * in a task of its own.
 */
export const yieldToMain = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
