/*
 * Wraps the online flag in a record whose toJson gives the request body, such as { online: true }.
 */
import { recordOf } from '@/core/utils/record';

export interface SetOnlineStatusRequestProps {
  readonly online: boolean;
}

export class SetOnlineStatusRequest extends recordOf<SetOnlineStatusRequestProps>(
  'SetOnlineStatusRequest',
) {
  toJson(): { readonly online: boolean } {
    return { online: this.online };
  }
}
