/** How long an idle moment is waited for on a page that is never idle. */
const IDLE_WAIT_MS = 2000;

/** After the next frame is painted (two frames on), then at the first idle moment. */
export const whenPageSettled = (): Promise<void> =>
  new Promise((settled) => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => settled(), { timeout: IDLE_WAIT_MS });
        } else setTimeout(settled, 0);
      }),
    );
  });
