// Runs inside the page, sent as source text: it may use nothing from outside its own body.

export type CommitWindow = Window & {
  __benchCommits?: number;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
};

/**
 * Runs before the app: a stand-in for the developer tools' hook that counts React commits.
 * React, production builds included, registers with such a hook when it finds one and calls its
 * onCommitFiberRoot after every commit.
 */
export function countReactCommits(): void {
  const w = window as CommitWindow;
  w.__benchCommits = 0;
  const ignore = (): void => undefined;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: ignore,
    onScheduleFiberRoot: ignore,
    onCommitFiberRoot: () => {
      w.__benchCommits = (w.__benchCommits ?? 0) + 1;
    },
    onCommitFiberUnmount: ignore,
    onPostCommitFiberRoot: ignore,
  };
}
