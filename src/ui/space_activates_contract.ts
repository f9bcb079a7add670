/** The key handler a web control needs so that Space presses it; none elsewhere. */
interface SpaceActivation {
  readonly onKeyDown?: (event: {
    readonly key: string;
    readonly repeat: boolean;
    preventDefault(): void;
  }) => void;
}

export type SpaceActivates = (onPress: () => void) => SpaceActivation;
