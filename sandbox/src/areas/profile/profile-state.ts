import { memberSlice } from '../../member-slice';

/** The member's push tokens by device id. */
export const devicesOf = memberSlice(() => new Map<string, string>());
