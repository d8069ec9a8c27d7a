/** A case's result with the round of the run that measured it, so that rounds can be paired up. */
export type InRound<T> = T & { round: number };

/** `measure` as a case of round `round`: its result carries the round. */
export const inRound =
  <T extends object>(round: number, measure: () => Promise<T>) =>
  async (): Promise<InRound<T>> => ({ ...(await measure()), round });

/**
 * The results of two cases measured in the same round, pair by pair: a ratio of the two taken
 * within a round is left with little of the machine's drift from one minute to the next. A round
 * that one of them failed in pairs with nothing.
 */
export function sameRounds<A extends { round: number }, B extends { round: number }>(
  first: readonly A[],
  second: readonly B[],
): [A, B][] {
  return first.flatMap((a) => {
    const b = second.find((each) => each.round === a.round);
    return b ? [[a, b] as [A, B]] : [];
  });
}
