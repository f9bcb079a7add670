export declare function findSeams(
  files: readonly string[],
  read: (file: string) => string,
): { phoneFiles: string[]; problems: string[] };
export declare function sourceFiles(): string[];
export declare function seamPhoneFiles(): string[];
