/**
 * Decodes a long JSON text. React Native offers no worker for this, so the
 * decode waits for the next turn of the event loop first: whatever the screen
 * queued (a touch, a frame) runs before the long parse starts.
 */
export async function decodeJsonInBackground(text: string): Promise<unknown> {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return JSON.parse(text);
}
