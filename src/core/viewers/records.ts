import { z } from 'zod';
import { decoderOf, optionalFlag } from '../api/decode';

/** Reply of `appdoc`: the address of the app guide. */
export const AppDocResponseSchema = z.object({
  status: optionalFlag,
  data: z.string(),
});
export type AppDocResponse = z.output<typeof AppDocResponseSchema>;
export const AppDocResponse = {
  fromJson: decoderOf(AppDocResponseSchema),
  toJson: (r: AppDocResponse) => ({ status: r.status, data: r.data }),
};
