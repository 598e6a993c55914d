/** A refresh of the member record: when, for which token and for which club. */
export type RefreshMark = { at: number; jwt: string; club: string };

/** The mark is of this member at this club, and no older than `withinMs`. */
export function isRecent(
  mark: RefreshMark | undefined,
  asked: { jwt: string; club: string },
  withinMs: number,
  now: number,
): boolean {
  return (
    mark !== undefined &&
    mark.jwt === asked.jwt &&
    mark.club === asked.club &&
    now - mark.at <= withinMs
  );
}
