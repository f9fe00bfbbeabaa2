/** The server's reason when a save or delete reply says `success` false, `fallback` when it gives none; undefined
 * when it was done. */
export const refusal = (reply: { success: boolean; message: string }, fallback: string): string | undefined =>
  reply.success ? undefined : reply.message || fallback;
