/** Whether a sheet let go after a downward drag of `distance` closes: past a third of its height. */
export function closesOnRelease(distance: number, height: number): boolean {
  return distance > height / 3;
}
