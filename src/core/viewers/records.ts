import { z } from 'zod';
import { decoderOf, optionalFlag, optionalText } from '../api/decode';

/** Reply of `appdoc`: the address of the app guide. */
export const AppDocResponseSchema = z
  .object({
    status: optionalFlag,
    data: optionalText,
  })
  .superRefine((r, ctx) => {
    // A refusal may come without an address ("no guide"); an accepted reply needs one.
    if (r.status === true && r.data === null)
      ctx.addIssue({ code: 'custom', path: ['data'], message: 'missing in an accepted reply' });
  });
export type AppDocResponse = z.output<typeof AppDocResponseSchema>;
export const AppDocResponse = {
  fromJson: decoderOf(AppDocResponseSchema),
  toJson: (r: AppDocResponse) => ({ status: r.status, data: r.data }),
};
