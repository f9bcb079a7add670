export declare function refuseMismatchedAnswers(scope: unknown): void;
