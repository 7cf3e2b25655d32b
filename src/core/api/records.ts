import { z } from 'zod';
import { decoderOf, optionalFlag, optionalText } from './decode';

/** The generic reply of save and delete endpoints. */
export const StatusMessageResponseSchema = z.object({ status: optionalFlag, message: optionalText });
export type StatusMessageResponse = z.output<typeof StatusMessageResponseSchema>;
export const StatusMessageResponse = {
  fromJson: decoderOf(StatusMessageResponseSchema),
  toJson: (r: StatusMessageResponse) => ({ status: r.status, message: r.message }),
};
