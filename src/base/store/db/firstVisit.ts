/** Devices read the stored token before their first drawing, every time. */
export async function startsWithoutDatabase(): Promise<boolean> {
  return false;
}
