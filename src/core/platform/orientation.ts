/**
 * Asks for portrait, upright. Browsers only grant the lock in installed or full-screen apps; a refusal is expected
 * elsewhere, and the layout keeps a portrait column regardless, so the answer never blocks the start.
 */
export async function lockPortrait(): Promise<void> {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    await orientation.lock?.('portrait-primary');
  } catch {
    // refused: the portrait column layout stands in for the lock
  }
}
