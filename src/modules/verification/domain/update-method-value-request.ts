/*
 * Carries a channel's new value; toJson gives the request body, such as { value: '+923001112233'
 * }.
 */
import { recordOf } from '@/core/utils/record';

export interface UpdateMethodValueRequestProps {
  readonly value: string;
}

export class UpdateMethodValueRequest extends recordOf<UpdateMethodValueRequestProps>(
  'UpdateMethodValueRequest',
) {
  toJson(): { readonly value: string } {
    return { value: this.value };
  }
}
