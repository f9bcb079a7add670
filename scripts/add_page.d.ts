/**
 * Types the page adder for TypeScript callers: `withPage` takes the files' texts and returns new
 * ones.
 */
export interface NewPage {
  readonly name: string;
  readonly route: string;
  readonly modulePath: string;
  readonly component: string;
  readonly paper: boolean;
  readonly swipeBack: boolean;
}

export declare function withPage(
  files: { readonly routeTable: string; readonly laterCode: string },
  page: NewPage,
): { routeFile: string; routeTable: string; laterCode: string };
