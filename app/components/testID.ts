/** The accessibility settings by which UI automation finds an element: spread them into its props. */
export function testID(label: string) {
  return { accessible: true, accessibilityLabel: label } as const;
}
