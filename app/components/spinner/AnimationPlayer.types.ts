export interface AnimationPlayerProps {
  /** The animation document, in the player's JSON form. */
  animation: Record<string, unknown>;
  size: { width: number; height: number };
  testID?: string;
}
