import type { Member } from './state';

/**
 * The state an area keeps per member (its accounts, its devices...), made on
 * first use. It hangs off the member record, so a reset, which makes new
 * members, forgets it, and two stand-ins in one process never share one.
 * Another area that needs it imports the accessor.
 */
export function memberSlice<T>(create: (member: Member) => T): (member: Member) => T {
  const slices = new WeakMap<Member, T>();
  return (member) => {
    const kept = slices.get(member);
    if (kept !== undefined) return kept;
    const made = create(member);
    slices.set(member, made);
    return made;
  };
}
